// The themed colours of the deletion notice's box of points.
import { themedStyles } from '../../../../theme/themedStyles';

export const deletionThemeStyles = themedStyles((c) => ({
  box: { backgroundColor: c.grouped },
  dot: { backgroundColor: c.text3 },
}));
