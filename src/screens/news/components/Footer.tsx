// The article's bottom bar: the comment entry and the switch between body and
// comments (while comments are open), the collection, the share sheet with
// the article poster (mounted with the first press of "分享"), and the way
// back to Home.
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Analytics, UmEvent } from '../../../services/analytics';
import { pvNumber } from '../../../services/formatters/countFormatters';
import { useUid } from '../../../store/hooks';
import { Ionicons } from '../../../theme/icons/glyphs';
import { getSafeAreaBottom, px1 } from '../../../theme/metrics';
import { color } from '../../../theme/palettes';
import { LineVertical } from '../../../theme/ui/lines';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { useThemeName } from '../../../theme/useTheme';
import { footerShareUrl } from '../collectRecords';
import type { DetailsRecord } from '../newsDetailsRules';
import { useCollect } from '../useCollect';
import { useLoginGate } from '../../../components/login/useLoginGate';
import { LazyArticleShareSheets } from '../../../components/share/articleShareSheetsLoader';
import { articleLinkParam } from '../../../components/share/newsShareLinks';
import { COLLECTED } from '../newsColours';

/**
 * The screen owns the comment count and the scroll position; the bar displays them and reports
 * taps through the callbacks. Its own state is limited to the collection and the share requests.
 */
export type FooterProps = {
  details: DetailsRecord;
  /** The route's article id. */
  id: number | string;
  /** The route's classify: 2 project information, 3 price news. */
  classify?: number;
  /**
   * Above 0 it shows the badge and changes the hint in the entry; at 0 there is no badge.
   */
  commentCount: number;
  /**
   * Names the place the switch leads to, not the part in view: 'comment' offers the jump to the
   * comments, 'news' the jump back to the body.
   */
  commentIconState: 'comment' | 'news';
  /**
   * Chooses the layout: true gives the comment entry, the switch and small buttons, false gives
   * three wide buttons that record no usage events.
   */
  commentState: boolean;
  onScrollToComment(): void;
  onScrollToTop(): void;
  onComment(): void;
};

export function Footer(props: FooterProps) {
  const { details, commentCount, commentIconState, commentState, id, classify } = props;
  const theme = useThemeName();
  const themed = useThemedStyles(themeSheets);
  const uid = useUid();
  const gate = useLoginGate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A counter and not a flag: 0 means the sheet was never asked for, and each press yields a new
  // value, so a press after closing is seen as a fresh request.
  const [shareRequest, setShareRequest] = useState(0);
  const { isCollect, toggleCollect, isInCollect } = useCollect(uid, id);
  const text = themed.text2;
  // Strict, so a missing field or a merely truthy value counts as an ordinary article.
  const priceNews = details.isPriceNews === true;

  // The collected state is asked once, when the bar is created.
  const asked = useRef(false);
  // The effect runs again when `isInCollect` changes identity. The ref makes such a run return at
  // once, so a later render cannot send a second request.
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void isInCollect();
  }, [isInCollect]);

  // Memoised so that the sheet gets the same object while the article is unchanged. For id 501
  // without `classify` the link ends in `news/content/501.html` plus its query, unless the record
  // names a mobile URL; `classify` 2 leads to `xm/con-501.html`.
  const linkParam = useMemo(
    () => articleLinkParam(details, footerShareUrl(details, id, classify)),
    [details, id, classify],
  );
  // Gives the poster an id even when the record lacks one: a record without `Id` on route id 77
  // gets 77. Spreading into a new object leaves `details` unchanged.
  const posterRecord = useMemo(() => ({ ...details, Id: details.Id ?? id }), [details, id]);

  const onCollect = (withEvent: boolean) => {
    // `isCollect` is the state before the tap, so the event counts collecting and not the removal
    // from the collection.
    if (withEvent && !isCollect) Analytics.onEventWithMap(UmEvent.NEWSDETAILS_COLLECT_CLICK, {});
    void toggleCollect();
  };
  const onShare = (withEvent: boolean) => {
    if (withEvent) Analytics.onEventWithMap(UmEvent.NEWSDETAILS_SHARE_CLICK, {});
    // The updater form counts from the latest value, so two presses before a render still add up
    // to 2.
    setShareRequest((count) => count + 1);
  };
  // Goes back to the existing Main and drops what lies above it, where a push would stack a second
  // one. The nested `screen` selects the Home tab, whichever tab was open before.
  const toHome = () => navigation.dispatch(StackActions.popTo('Main', { screen: 'Home' }));

  // Built once and used by both layouts, so they cannot disagree about the collected state.
  const star = (
    <Ionicons
      name={isCollect ? 'star' : 'star-outline'}
      size={20}
      style={isCollect ? styles.collected : text}
      testID={isCollect ? 'article.footer.starred' : 'article.footer.star'}
    />
  );
  // Until the first press nothing is mounted, so the lazy sheet costs nothing for a reader who
  // does not share. Afterwards it stays mounted, and a press merely changes `request`. Price news
  // has neither a poster nor a link to copy.
  const sheets =
    shareRequest > 0 ? (
      <LazyArticleShareSheets
        poster={posterRecord}
        linkParam={linkParam}
        classify={classify}
        request={shareRequest}
        withPoster={!priceNews}
        isCopyUrl={!priceNews}
      />
    ) : null;

  // This return must stay below all the hooks. Placed higher, a change of `commentState` would
  // alter the number of hooks between renders, which React does not allow.
  if (!commentState) {
    return (
      <View style={[styles.bar, themed.ground, themed.line]} testID="article.footer">
        <Item wide label="收藏" icon={star} onPress={() => onCollect(false)} style={text} />
        <LineVertical theme={theme} style={styles.divider} />
        <Item
          wide
          label="分享"
          icon={<Ionicons name="share-social-outline" size={20} style={text} />}
          onPress={() => onShare(false)}
          style={text}
        />
        <LineVertical theme={theme} style={styles.divider} />
        <Item
          wide
          label="首页"
          icon={<Ionicons name="home-outline" size={20} style={text} />}
          onPress={toHome}
          style={text}
        />
        {sheets}
      </View>
    );
  }

  // The event is recorded before the gate, so a tap counts even when the user is sent to log in
  // first. `withPhone` returns a handler, hence the second pair of parentheses that runs it.
  const onEntry = () => {
    Analytics.onEventWithMap(UmEvent.NEWSDETAILS_COMMENT_CLICK, {});
    gate.withPhone(props.onComment)();
  };

  return (
    <View style={[styles.bar, themed.ground, themed.line]} testID="article.footer">
      <Pressable
        style={[styles.entry, themed.panel]}
        onPress={onEntry}
        accessibilityRole="button"
        testID="article.footer.comment"
      >
        <Ionicons name="create-outline" size={16} color={color.main} />
        <Text
          style={[styles.entryText, themed.text3]}
          numberOfLines={1}
          testID="article.fixedColour.commentHint"
        >
          {commentCount > 0 ? ' 我也来留言' : ' 抢先留言吧'}
        </Text>
      </Pressable>
      {commentIconState === 'news' ? (
        <Item
          icon={<Ionicons name="document-text-outline" size={20} style={text} />}
          label="正文"
          onPress={props.onScrollToTop}
          style={text}
        />
      ) : (
        <Item
          icon={
            <View>
              <Ionicons name="chatbubble-ellipses-outline" size={20} style={text} />
              {commentCount > 0 ? (
                <Text style={styles.badge} testID="article.footer.count">
                  {pvNumber(commentCount)}
                </Text>
              ) : null}
            </View>
          }
          label="留言"
          onPress={props.onScrollToComment}
          style={text}
        />
      )}
      <Item
        icon={star}
        label="收藏"
        onPress={() => onCollect(true)}
        style={text}
        selected={isCollect}
      />
      <Item
        icon={<Ionicons name="share-social-outline" size={20} style={text} />}
        label="分享"
        onPress={() => onShare(true)}
        style={text}
      />
      <Item
        icon={<Ionicons name="home-outline" size={20} style={text} />}
        label="首页"
        onPress={toHome}
        style={text}
      />
      {sheets}
    </View>
  );
}

/**
 * Leaving `selected` out differs from passing false: without it no selected state is announced,
 * while false tells the reader that the button is not selected.
 */
type ItemProps = {
  icon: ReactNode;
  label: string;
  onPress(): void;
  style: TextStyle;
  /** The collect button's state, told to the phones' screen readers. */
  selected?: boolean;
  /** The bar without comments: a third of the width, icon beside label (else icon over label). */
  wide?: boolean;
};

/** A button of the bar. */
function Item({ icon, label, onPress, style, selected, wide }: ItemProps) {
  // The label is also the accessible name and the end of the test id, so changing the text changes
  // how screen readers and tests find the button. `style` comes last and supplies the theme's text
  // colour.
  return (
    <Pressable
      style={wide ? styles.wide : styles.item}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      testID={`article.footer.${label}`}
    >
      {icon}
      <Text style={[wide ? styles.wideText : styles.itemText, style]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The bottom padding adds the safe area to the usual 6, so the buttons stay above the system's
 * bottom inset. The badge is positioned absolutely, so a longer count does not push the icon
 * aside.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: px1,
    paddingHorizontal: 10,
    paddingTop: 6,
    paddingBottom: 6 + getSafeAreaBottom(),
  },
  entry: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  entryText: { fontSize: 14, flexShrink: 1 },
  item: { alignItems: 'center', marginLeft: 14, minWidth: 32 },
  itemText: { fontSize: 11, marginTop: 2 },
  badge: {
    position: 'absolute',
    left: 14,
    top: -6,
    fontSize: 9,
    fontWeight: 'bold',
    color: color.rise,
  },
  collected: { color: COLLECTED },
  wide: {
    flex: 1,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideText: { fontSize: 14, marginLeft: 5 },
  divider: { height: 20 },
});

/**
 * Holds just the colours that depend on the theme; sizes and layout stay in `styles`, shared by
 * all themes.
 */
const themeSheets = themedStyles((c) => ({
  text2: { color: c.text2 },
  text3: { color: c.text3 },
  ground: { backgroundColor: c.ground },
  panel: { backgroundColor: c.panel },
  line: { borderColor: c.line },
}));
