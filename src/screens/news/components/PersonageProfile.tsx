// The profile block at the head of the personage list: the portrait with the
// size of the picture set (a tap opens the gallery), the name and position,
// the resume, and the heading of the related news when there are any.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { HtmlText } from '../../../components/htmlText/HtmlText';
import { windowWidth } from '../../../theme/metrics';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { useThemeName } from '../../../theme/useTheme';
import { cleanResume, galleryBadge, type PersonageRecord } from '../personageRecords';
import { BADGE_SHADE, NAME_MARK, ON_PICTURE, PORTRAIT_GROUND } from '../newsColours';

/**
 * The block gets its data ready-made; the theme is not among the props but is read through hooks.
 */
type PersonageProfileProps = {
  record: PersonageRecord;
  /**
   * Used for the badge's text only. The portrait can be pressed whatever the count is, so
   * `onPressPortrait` has to cope with zero.
   */
  pictureCount: number;
  /**
   * Adds the gap and the second heading. The news rows themselves are not drawn here, so the
   * caller must set it in step with its list.
   */
  withNews: boolean;
  onPressPortrait(): void;
};

/**
 * The bar is positioned absolutely and comes before the text, so it lies under the words like a
 * marker stroke. Its width is not measured: the caller gives it to suit the 20-point text, 40 for
 * two characters and 82 for four. A longer heading needs its own number.
 */
function Heading({ text, barWidth }: { text: string; barWidth: number }) {
  const theme = useThemeName();
  const themed = useThemedStyles(themeSheets);
  return (
    <View style={styles.heading}>
      <View
        style={[styles.bar, { width: barWidth }, theme !== 'light' && styles.barDim]}
        testID="personage.headingBar"
      />
      <Text style={[styles.headingText, themed.text]} role="heading">
        {text}
      </Text>
    </View>
  );
}

/**
 * The resume is HTML and goes through `cleanResume` at each render, which is one more reason for
 * the memo at the end.
 */
function PersonageProfileBlock(props: PersonageProfileProps) {
  const { record, pictureCount, withNews, onPressPortrait } = props;
  const themed = useThemedStyles(themeSheets);
  return (
    <View testID="personage.profile">
      <View style={styles.head}>
        <Pressable
          onPress={onPressPortrait}
          accessibilityRole="button"
          accessibilityLabel="查看图集"
          testID="personage.portrait"
        >
          <Image source={{ uri: record.renwu_avatar }} style={styles.portrait} />
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{galleryBadge(pictureCount)}</Text>
          </View>
        </Pressable>
        <View style={styles.names}>
          <Text style={[styles.name, themed.text]}>{record.real_name}</Text>
          <Text style={[styles.school, themed.text3]} testID="personage.school">
            {record.school}
          </Text>
        </View>
      </View>
      <View style={styles.resume}>
        <Heading text="履历" barWidth={40} />
        <HtmlText
          html={cleanResume(record.resume)}
          style={styles.resumeText}
          baseStyle={[styles.tag, themed.text2]}
          tagsStyles={tagsStyles}
          testID="personage.resume"
        />
      </View>
      {withNews ? (
        <>
          <View style={[styles.gap, themed.panel]} />
          <View style={styles.newsHeading}>
            <Heading text="相关资讯" barWidth={82} />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * `resumeText` is the window less the 15-point padding on both sides, 345 on a 375-point window,
 * so change it together with `resume`. The badge repeats the portrait's radius of 4 at the corner
 * they share. `heading` shrinks to its text, which puts the bar's left edge at the first
 * character.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', paddingHorizontal: 30, paddingTop: 20 },
  portrait: { width: 102, height: 136, borderRadius: 4, backgroundColor: PORTRAIT_GROUND },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: 6,
    borderTopLeftRadius: 4,
    borderBottomRightRadius: 4,
    backgroundColor: BADGE_SHADE,
  },
  badgeText: { color: ON_PICTURE, fontSize: 12, lineHeight: 20 },
  names: { flex: 1, marginLeft: 18, justifyContent: 'center' },
  name: { fontSize: 22, lineHeight: 42, fontWeight: 'bold' },
  school: { fontSize: 14, lineHeight: 22 },
  resume: { paddingHorizontal: 15, paddingTop: 24, paddingBottom: 10 },
  heading: { alignSelf: 'flex-start', marginBottom: 10 },
  headingText: { fontSize: 20, lineHeight: 28, fontWeight: 'bold' },
  bar: { position: 'absolute', left: 0, bottom: 2, height: 7, backgroundColor: NAME_MARK },
  barDim: { opacity: 0.4 },
  resumeText: { width: windowWidth - 30 },
  tag: { marginVertical: 5 },
  gap: { height: 10 },
  newsHeading: { paddingHorizontal: 15, paddingTop: 16 },
});

/**
 * These set size and weight but no colour; the themed colour comes through `baseStyle`, so one
 * sheet serves all themes.
 */
const tagsStyles = StyleSheet.create({
  p: { fontSize: 16, lineHeight: 30 },
  h1: { fontSize: 20, lineHeight: 30, fontWeight: 'bold' },
  h2: { fontSize: 18, lineHeight: 24, fontWeight: 'bold' },
  h3: { fontSize: 16, lineHeight: 21, fontWeight: 'bold' },
});

/**
 * A change of theme still redraws the block, because the hooks inside follow the theme and the
 * memo compares props only.
 */
export const PersonageProfile = memo(PersonageProfileBlock);

/**
 * Used by both components above, which read it during render, when this constant is already set.
 */
const themeSheets = themedStyles((c) => ({
  text: { color: c.text },
  text2: { color: c.text2 },
  text3: { color: c.text3 },
  panel: { backgroundColor: c.panel },
}));
