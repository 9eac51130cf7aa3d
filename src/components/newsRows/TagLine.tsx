// The line of small texts under a row's title: "置顶", the read-out mark, the
// kind of article, the source and the date.
import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FilterImage } from '../../theme/ui/FilterImage';
import { rowImages } from './rowImages';
import type { NewsItem } from '../../services/newsListRecords';
import { classifyLabel, hasReadOut, isVideoType } from './newsItemRules';
import { NewsRowStyles } from './NewsRowStyles';
import type { ThemeName } from '../../theme/palettes';

type TagLineProps = {
  item: NewsItem;
  theme: ThemeName;
  /** Shows "项目信息" or "价格资讯" and a blank before the date. */
  withClassify?: boolean;
  /** Grey on Home while the grey mode is on. */
  grey?: boolean;
  /** Widest a classify label or a source may grow. */
  maxTextWidth?: number;
  style?: StyleProp<ViewStyle>;
};

// The widths a tag line's texts stop at (two or three per window: with and
// without a thumbnail), each prepared once rather than resolved as a new
// style by every row drawn.
const limits = new Map<number, TextStyle>();

function limitOf(width: number | undefined): TextStyle | null {
  if (width === undefined) return null;
  let limit = limits.get(width);
  if (!limit) {
    limit = StyleSheet.create({ limit: { maxWidth: width } }).limit;
    limits.set(width, limit);
  }
  return limit;
}

export function TagLine({ item, theme, withClassify, grey, maxTextWidth, style }: TagLineProps) {
  const s = NewsRowStyles[theme];
  const label = withClassify ? classifyLabel(item.classify) : '';
  const SoundImage = grey ? FilterImage : Image;
  const limit = limitOf(maxTextWidth);
  return (
    <View style={[s.tagLine, style]}>
      {item.top === 'B' ? <Text style={s.pinned}>置顶</Text> : null}
      {hasReadOut(item) && !isVideoType(item.Type) ? (
        <SoundImage
          source={rowImages['sound.png']}
          style={s.sound}
          accessibilityLabel="可收听"
          testID="news.row.sound"
        />
      ) : null}
      {label ? (
        // The kind's four characters keep their width; the source gives way.
        <Text style={[s.tagText, s.source, s.kind, limit]} numberOfLines={1}>
          {label}
        </Text>
      ) : null}
      {item.SourceName ? (
        <Text
          style={[s.tagText, s.source, withClassify ? s.sourceBeforeDate : null, limit]}
          numberOfLines={1}
        >
          {item.SourceName}
        </Text>
      ) : null}
      <Text style={[s.tagText, s.date, withClassify ? s.dateAfterKind : null]} numberOfLines={1}>
        {withClassify ? ` ${item.ShowDate ?? ''}` : item.ShowDate}
      </Text>
    </View>
  );
}
