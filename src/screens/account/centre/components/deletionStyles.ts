// The themed colours of the deletion notice's box of points.
import { themedStyles } from '../../../../theme/themedStyles';
import { screenGround } from '../../accountRoles';

export const deletionThemeStyles = themedStyles((c) => ({
  box: { backgroundColor: screenGround(c) },
  dot: { backgroundColor: c.text3 },
}));
