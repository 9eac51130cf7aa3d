// One notice of the older detail service, opened from server data that names
// the route: the title, its type and industry tags, the key fields of a tender
// or an award, and the body in a web view of its own. Body images open in the
// zoom viewer; body links go through the jump routing (an article, a price
// list, the index screen, or the in-app browser for web addresses).
import { useMemo, useRef, useState } from 'react';
import { Linking, ScrollView, Text, View } from 'react-native';

import { ImageViewer, type ImageViewerHandle } from '../../../components/imageViewer/ImageViewer';
import { useDirect } from '../../../components/jump/useDirect';
import { getImages } from '../../../components/contentPage/contentPage';
import { StoredPageView } from '../../../components/storedPage/StoredPageView';
import type { RootScreenProps } from '../../../services/routeTypes';
import { themedStyles } from '../../../theme/themedStyles';
import { LineHorizontal } from '../../../theme/ui/lines';
import { useThemeName } from '../../../theme/useTheme';
import { noticeImageReferer } from '../components/NoticeContentView';
import {
  TENDER_INDUSTRY_TAG,
  TENDER_PHONE,
  TENDER_TAG_TEXT,
  TENDER_TYPE_COLOURS,
} from '../noticeColours';
import { isBlank, textOf, type NoticeRecord } from '../noticeRecords';
import { buildTenderInfoHtml, isWebLink, parseTenderMessage } from './tenderInfoPage';
import { useTenderInfo } from './useTenderInfo';

/** A field as shown: texts and numbers as sent, a list of texts joined; else nothing. */
function fieldText(value: unknown): string {
  // Non-text entries are dropped before joining, so ['甲', 3, '乙'] gives '甲、乙'. A list with no
  // texts gives an empty string, which callers read as nothing to show.
  if (Array.isArray(value)) return value.filter((v) => typeof v === 'string').join('、');
  // A number counts only when it is the field itself, not inside a list. Null, booleans and
  // objects from the server end as an empty string here instead of reaching a Text.
  return typeof value === 'string' || typeof value === 'number' ? textOf(value) : '';
}

/**
 * For rows that keep their place whatever the server sent: an empty list or a missing field shows
 * as '-'.
 */
const shown = (value: unknown) => fieldText(value) || '-';

/**
 * `label` doubles as the React key of its row, so labels must differ within one layout. `wide`
 * gives the label 100 instead of 74 for a longer caption.
 */
type Row = { label: string; value: string; wide?: boolean };

/** The field rows: the tender layout only for the number 1, the award layout otherwise. */
function fieldRows(record: NoticeRecord): Row[] {
  // The comparison is strict: a type sent as the text '1' takes the award layout, as does a record
  // with no type. The contact row in the screen uses the same test, so the two have to change
  // together.
  if (record.type !== 1) {
    return [
      { label: '项目编号：', value: shown(record.pn) },
      { label: '招标单位：', value: shown(record.tenderee_name) },
      { label: '中标单位：', value: shown(record.result_company) },
      { label: '发布时间：', value: shown(record.release_date) },
    ];
  }
  // The document deadline is the one row that vanishes when blank, by spreading an empty list; the
  // others fall back to '-'. The result is six rows with it and five without.
  return [
    { label: '项目编号：', value: shown(record.pn) },
    { label: '招标单位：', value: shown(record.tenderee_name) },
    ...(isBlank(record.doc_deadline)
      ? []
      : [{ label: '标书获取截止：', value: shown(record.doc_deadline), wide: true }]),
    { label: '投标截止：', value: shown(record.bidding_deadline) },
    { label: '发布时间：', value: shown(record.release_date) },
    { label: '相关产品：', value: shown(record.products) },
  ];
}

/**
 * The promise of openURL rejects when the device cannot open a tel: address. Swallowing that turns
 * the tap into a no-op instead of an unhandled rejection.
 */
const call = (phone: string) => {
  Linking.openURL(`tel:${phone}`).catch(() => undefined);
};

/**
 * The record feeds two paths: its plain fields are drawn natively, and its content becomes a
 * document for the web view. What happens inside that document comes back as messages through
 * onMessage, which sets the height, opens the viewer or hands a link to the jump routing.
 */
export function TenderInfoScreen({ route }: RootScreenProps<'TenderInfoDetail'>) {
  // The route may arrive without params, so the id can be undefined and is passed on to the hook
  // in that state.
  const id = route.params?.id;
  const theme = useThemeName();
  const styles = sheets[theme];
  const { hrefJump } = useDirect();
  // The viewer is driven by calling open(index) on this handle rather than by a prop, so opening
  // an image does not render the screen again.
  const viewer = useRef<ImageViewerHandle>(null);
  // Starts at 0, so the body takes no room until the page posts its first height. The web view
  // does not scroll by itself; the outer ScrollView moves over the full reported height, and a
  // body that never reported would stay invisible.
  const [height, setHeight] = useState(0);

  const record = useTenderInfo(id);

  // The viewer's images come from the same content as the page, because a tapped image is known
  // only by its position. The theme plays no part, so changing it keeps this list.
  const images = useMemo(() => getImages(record.content, noticeImageReferer()), [record.content]);
  // The memo is needed for more than speed: the builder takes a new nonce on each call, so without
  // it every render, including the one setHeight causes, would give the web view a different
  // document.
  const page = useMemo(() => buildTenderInfoHtml(record.content, theme), [record.content, theme]);

  const onMessage = (text: string) => {
    const message = parseTenderMessage(text);
    // Unreadable or misshapen messages come back as undefined and are dropped without a trace for
    // the user.
    if (!message) return;
    // The parser has already rounded the height up and clamped it, so 320.4 arrives as 321 and can
    // be used as a layout size directly.
    if (message.type === 'heightChange') setHeight(message.height);
    else if (message.type === 'imgClick') {
      // The parser only promises a whole number, so the range is checked here: with three images 0
      // to 2 open, while -1 and 3 are ignored. The optional call covers a viewer that is not
      // mounted.
      if (message.index >= 0 && message.index < images.length) viewer.current?.open(message.index);
    } else if (textOf(message.data.type) !== '' || isWebLink(message.data.href)) {
      // A link without a routed type opens in the browser only for a web address.
      hrefJump(message);
    }
  };

  // Looked up by trimmed text, so 1 and '1' find the same colour, unlike the strict test that
  // picks the rows. A type outside the table gives undefined, which leaves the tag without a
  // background.
  const typeColour = TENDER_TYPE_COLOURS[textOf(record.type).trim()];
  // Anything but a list yields no industry tags, even a single text. Names may repeat, which is
  // why the tags' keys add the index.
  const industries = Array.isArray(record.industry)
    ? record.industry.filter((name) => typeof name === 'string')
    : [];
  // An empty string here hides the whole contact row, including the contact's name; a '-' would
  // leave a number to tap that cannot be dialled.
  const phone = fieldText(record.tenderee_contact_phone);

  // The box and the web view inside it take the same height, so they grow together when the page
  // reports. The contact row's press handler sits on the outer Text, so tapping the name dials as
  // well as tapping the number.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.scroll} testID="tender.screen">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {fieldText(record.title)}
        </Text>
        <View style={styles.tags}>
          <Text
            testID="tender.fixed.type"
            style={[styles.tag, { color: TENDER_TAG_TEXT, backgroundColor: typeColour }]}
          >
            {fieldText(record.type_name)}
          </Text>
          {industries.map((name, i) => (
            <Text
              key={`${name}-${i}`}
              testID="tender.fixed.industry"
              style={[
                styles.tag,
                {
                  color: TENDER_INDUSTRY_TAG.text,
                  backgroundColor: TENDER_INDUSTRY_TAG.background,
                },
              ]}
            >
              {name}
            </Text>
          ))}
        </View>
        <LineHorizontal theme={theme} />
        <View style={styles.rows}>
          {fieldRows(record).map((row) => (
            <View key={row.label} style={styles.row}>
              <Text style={[styles.label, row.wide && styles.wide]}>{row.label}</Text>
              <Text style={styles.value}>{row.value}</Text>
            </View>
          ))}
          {record.type === 1 && phone !== '' ? (
            <View style={styles.row}>
              <Text style={styles.label}>联系方式：</Text>
              <Text
                style={styles.value}
                onPress={() => call(phone)}
                accessibilityRole="button"
                accessibilityHint="拨打电话"
              >
                {` ${fieldText(record.tenderee_contact_name) || '-'} `}
                <Text testID="tender.fixed.phone" style={{ color: TENDER_PHONE }}>
                  {phone}
                </Text>
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      {/* The box holds the reported height: the web view fills it. */}
      <View style={[styles.body, { height }]}>
        <StoredPageView
          html={page}
          style={[styles.page, { height }]}
          onPageMessage={(message) => onMessage(message.data)}
          onLinkTap={(href) => hrefJump({ type: 'hrefClick', data: { href } })}
          originWhitelist={['*']}
          bounces={false}
          overScrollMode="never"
          scrollEnabled={false}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          allowsFullscreenVideo
          mediaPlaybackRequiresUserAction={false}
          cacheEnabled={false}
          textZoom={100}
          testID="tender.content.web"
        />
      </View>
      <ImageViewer ref={viewer} images={images} download />
    </ScrollView>
  );
}

/**
 * One sheet per theme, picked by theme name in the screen. `wide` only changes the width and works
 * because it is listed after `label` in the style array.
 */
const sheets = themedStyles((c) => ({
  screen: { backgroundColor: c.grouped },
  scroll: { paddingBottom: 34 },
  header: {
    marginTop: 10,
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 10,
    backgroundColor: c.card,
  },
  title: { fontSize: 22, lineHeight: 32, fontWeight: 'bold', color: c.body },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, marginBottom: 12 },
  tag: {
    fontSize: 12,
    lineHeight: 18,
    paddingHorizontal: 6,
    marginRight: 6,
    marginBottom: 4,
    borderRadius: 2,
    overflow: 'hidden',
  },
  rows: { paddingTop: 10 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: { width: 74, fontSize: 14, lineHeight: 22, color: c.caption },
  wide: { width: 100 },
  value: { flex: 1, fontSize: 14, lineHeight: 22, color: c.body },
  body: { marginTop: 10, backgroundColor: c.card },
  page: { backgroundColor: 'transparent' },
}));
