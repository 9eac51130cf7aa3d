// The line of small texts under a row's title: "置顶", the read-out mark, the
// kind of article, the source and the date.
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';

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

export function TagLine({ item, theme, withClassify, grey, maxTextWidth, style }: TagLineProps) {
  const s = NewsRowStyles[theme];
  const label = withClassify ? classifyLabel(item.classify) : '';
  const SoundImage = grey ? FilterImage : Image;
  const limit = maxTextWidth === undefined ? null : { maxWidth: maxTextWidth };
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
