// Colours shared by the two search headers: the header row, the rounded box
// and the texts (keyword, typed text and "取消").
import { themedStyles } from '../../theme/themedStyles';
import { HINT_GREY } from '../../theme/palettes';

export const searchHeaderSheets = themedStyles((c) => ({
  header: { backgroundColor: c.card },
  box: { backgroundColor: c.raised },
  text: { color: c.body },
}));

/** Hints and placeholders are grey in every theme. */
export const HINT_COLOR = HINT_GREY;
