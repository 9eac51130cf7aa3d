// The mark beside a changed price: a solid triangle pointing up in the rise
// colour or down in the fall colour. The font's thin arrow read as a character
// ("155个") at these sizes.
import { AntDesign } from '../../../theme/icons/glyphs';
import { color } from '../../../theme/palettes';

export function ChangeMark({
  arrow,
  size,
  testID,
}: {
  arrow: 'up' | 'down';
  size: number;
  testID?: string;
}) {
  return (
    <AntDesign
      testID={testID}
      name={arrow === 'up' ? 'caret-up' : 'caret-down'}
      size={size}
      color={arrow === 'up' ? color.rise : color.fall}
      accessibilityLabel={arrow === 'up' ? '上涨' : '下跌'}
    />
  );
}
