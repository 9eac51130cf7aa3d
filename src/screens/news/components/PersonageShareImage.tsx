// The personage's share poster, drawn 375 wide: the poster header with the
// title picture, a white panel with the portrait, name, position and the start
// of the resume under a white fade, and the panel's foot with the app's logo,
// its lines and a QR code of the personage's page. The preview is scaled to
// the dialog; the capture copy draws unscaled.
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { HtmlText } from '../../../components/htmlText/HtmlText';
import { shareImages } from '../../../components/share/images/shareImages';
import { windowWidth } from '../../../theme/metrics';
import { color } from '../../../theme/palettes';
import famousPerson from '../images/famous-person.png';
import {
  POSTER_WIDTH,
  cleanResume,
  personagePageUrl,
  posterPreview,
  type PersonageRecord,
} from '../personageRecords';
import { posterColours } from '../newsColours';

/**
 * No theme is passed: apart from the app's main colour, the poster takes its colours from
 * `posterColours`, so the shared picture does not vary with the reader's theme.
 */
export type PersonageShareImageProps = {
  detail: PersonageRecord;
  /**
   * Left out, it means the scaled preview. Set it for the copy that is captured, or the picture
   * would be taken at the preview's scale.
   */
  captureMode?: boolean;
};

// The title picture keeps its own proportions at 187.5 points of width.
const TITLE_WIDTH = 187.5;
/**
 * The picture's 563 by 150 shape carried over to the new width: 187.5 * 150 / 563 is about 49.96.
 */
const TITLE_HEIGHT = (TITLE_WIDTH * 150) / 563;
// The poster's fixed grey, given inline so that the browser build writes it on
// the element, where the accessibility check finds it.
const GREY = { color: posterColours.grey };

/**
 * Preview and capture copy share one tree and differ in `placement` alone, so what the reader sees
 * in the dialog is what gets captured.
 */
export function PersonageShareImage({ detail, captureMode }: PersonageShareImageProps) {
  // Worked out from the window's width in both modes, though the capture copy makes no use of it.
  const preview = posterPreview(windowWidth);
  // A transform changes how the poster is drawn but not the space it takes in the layout, which
  // stays 375 wide. The margins therefore come from the same `preview` as the scale and belong
  // with it. In capture mode null adds nothing to the style array.
  const placement = captureMode
    ? null
    : {
        marginVertical: preview.marginVertical,
        marginHorizontal: preview.marginHorizontal,
        transform: [{ scale: preview.scale }],
      };
  return (
    <View style={[styles.poster, placement]} testID="poster.personage">
      <Image
        source={shareImages['newsdetails-share-image-bg.png']}
        style={styles.background}
        resizeMode="cover"
      />
      <Image source={famousPerson} style={styles.title} accessibilityLabel="水泥名人榜" />
      <View style={styles.band} />
      <View style={styles.panel}>
        <View style={styles.head}>
          <Image source={{ uri: detail.renwu_avatar }} style={styles.portrait} />
          <View style={styles.names}>
            <Text style={styles.name}>{detail.real_name}</Text>
            <Text style={styles.school}>{detail.school}</Text>
          </View>
        </View>
        <View style={styles.resume} testID="poster.personage.resume">
          <HtmlText
            html={cleanResume(detail.resume)}
            baseStyle={styles.tag}
            tagsStyles={tagsStyles}
          />
        </View>
        <LinearGradient
          colors={[posterColours.fadeClear, posterColours.fadeNear, posterColours.white]}
          style={styles.fade}
          pointerEvents="none"
        />
        <View style={styles.foot}>
          <Image source={shareImages['logo.png']} style={styles.logo} />
          <View style={styles.app}>
            <Text style={styles.appName}>DorvaneAPP</Text>
            <Text style={[styles.line, GREY]}>万千水泥同仁必备</Text>
          </View>
          <View style={styles.rule} />
          <View style={styles.more}>
            <Text style={[styles.line, GREY]}>更多行业大咖</Text>
            <Text style={[styles.line, GREY]}>下载APP免费浏览</Text>
          </View>
          <View testID="poster.qrcode">
            <QRCode
              value={personagePageUrl(detail.expert_id)}
              size={54}
              logo={shareImages['logo.png']}
              logoSize={8}
              logoBackgroundColor={posterColours.white}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The background and title are out of the flow, so the top padding of 30 and the `band` of 60 hold
 * their place and the panel starts at 90, just below the title, which ends near 80. The order of
 * the children matters as well: the fade is drawn over the resume, and the foot over the fade. The
 * QR code of 54 makes the foot 54 + 20 = 74 high. The fade covers 66 to 141 from the panel's
 * bottom, so its lowest 8 points lie behind the foot and 67 soften the resume's end.
 */
const styles = StyleSheet.create({
  poster: {
    width: POSTER_WIDTH,
    paddingTop: 30,
    paddingHorizontal: 20,
    paddingBottom: 20,
    backgroundColor: posterColours.ground,
  },
  background: { position: 'absolute', top: 0, left: 0, width: POSTER_WIDTH, height: 207 },
  title: { position: 'absolute', top: 30, left: 24, width: TITLE_WIDTH, height: TITLE_HEIGHT },
  band: { height: 60 },
  panel: {
    paddingTop: 30,
    borderRadius: 22,
    backgroundColor: posterColours.white,
    shadowColor: posterColours.shadow,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 19,
    elevation: 3,
  },
  head: { flexDirection: 'row', paddingHorizontal: 20 },
  portrait: { width: 102, height: 136, borderRadius: 4, backgroundColor: posterColours.portrait },
  names: { flex: 1, marginLeft: 18, justifyContent: 'center' },
  name: { color: posterColours.name, fontSize: 22, lineHeight: 42, fontWeight: 'bold' },
  school: { color: posterColours.school, fontSize: 14, lineHeight: 22 },
  resume: { minHeight: 120, maxHeight: 320, overflow: 'hidden', marginHorizontal: 20 },
  tag: { color: posterColours.tag, marginVertical: 5 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 66, height: 75 },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 20,
    borderBottomLeftRadius: 22,
    borderBottomRightRadius: 22,
    backgroundColor: posterColours.white,
  },
  logo: { width: 46, height: 46, borderRadius: 8 },
  app: { flex: 1, marginLeft: 8 },
  appName: { color: color.main, fontSize: 12, fontWeight: 'bold' },
  line: { fontSize: 9, lineHeight: 16 },
  rule: { width: StyleSheet.hairlineWidth, height: 22, backgroundColor: posterColours.rule },
  more: { alignItems: 'flex-end', marginHorizontal: 8 },
});

/**
 * Sizes only, as the colour comes from `styles.tag`. They decide how much of the resume is seen:
 * the box stops at 320 points, room for ten 30-point lines at most, and cuts off the rest. Its
 * minimum of 120 keeps space for the fade when the resume is short or empty.
 */
const tagsStyles = StyleSheet.create({
  p: { fontSize: 16, lineHeight: 30 },
  h1: { fontSize: 20, lineHeight: 30, fontWeight: 'bold' },
  h2: { fontSize: 18, lineHeight: 24, fontWeight: 'bold' },
  h3: { fontSize: 16, lineHeight: 21, fontWeight: 'bold' },
});
