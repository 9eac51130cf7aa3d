// The article's bottom bar: the comment entry and toggle (while comments are
// open), the collection, the share sheet and the way back to Home.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ShareDialog, type ShareDialogHandle } from '../../../components/share/ShareDialog';
import { Analytics, UmEvent } from '../../../services/analytics';
import { settings } from '../../../services/settings';
import { getSafeAreaBottom, px1 } from '../../../theme/metrics';
import { useTheme } from '../../../theme/useTheme';
import type { DetailsRecord } from '../newsDetailsRules';
import { firstImage } from '../newsRecords';
import { useLoginGate } from '../useLoginGate';
import { Ionicons } from '../../../theme/icons/glyphs';

export type FooterProps = {
  details: DetailsRecord;
  commentCount: number;
  commentIconState: 'comment' | 'news';
  commentState: boolean;
  onScrollToComment(): void;
  onScrollToTop(): void;
  onComment(): void;
  id: number | string;
};

/** The share link of an article: its own mobile page unless the record names another. */
export function articleShareUrl(details: DetailsRecord, id: number | string): string {
  return (
    details.Wardine_MobileUrl || `${settings.webHost}news.html?id=${encodeURIComponent(String(id))}`
  );
}

export function Footer(props: FooterProps) {
  const { details, commentCount, commentIconState, commentState, id } = props;
  const { themeStyle } = useTheme();
  const gate = useLoginGate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const share = useRef<ShareDialogHandle>(null);
  const text = themeStyle.textColor2;

  const title = (details.isPriceNews ? details.title : details.Title) ?? '';

  return (
    <View style={[styles.bar, themeStyle.background1, themeStyle.border1]} testID="article.footer">
      {commentState ? (
        <Pressable
          style={[styles.entry, themeStyle.background2]}
          onPress={gate.withPhone(props.onComment)}
          accessibilityRole="button"
        >
          <Text style={[styles.entryText, themeStyle.textColor2]}>
            {commentCount > 0 ? '我也来留言' : '抢先留言吧'}
          </Text>
        </Pressable>
      ) : (
        <View style={styles.entrySpace} />
      )}
      {commentState ? (
        commentIconState === 'news' ? (
          <Item
            icon="document-text-outline"
            label="正文"
            onPress={props.onScrollToTop}
            style={text}
          />
        ) : (
          <Item
            icon="chatbubble-ellipses-outline"
            label={commentCount > 0 ? `留言 ${commentCount}` : '留言'}
            onPress={props.onScrollToComment}
            style={text}
          />
        )
      ) : null}
      <Item
        icon="star-outline"
        label="收藏"
        onPress={gate.loggedIn(() =>
          Analytics.onEventWithMap(UmEvent.NEWSDETAILS_COLLECT_CLICK, { id }),
        )}
        style={text}
      />
      <Item
        icon="share-social-outline"
        label="分享"
        onPress={() => {
          Analytics.onEventWithMap(UmEvent.NEWSDETAILS_SHARE_CLICK, { id });
          share.current?.open();
        }}
        style={text}
      />
      <Item
        icon="home-outline"
        label="首页"
        onPress={() => navigation.navigate('Main', { screen: 'Home' })}
        style={text}
      />
      <ShareDialog
        ref={share}
        isCopyUrl
        linkParam={{
          url: articleShareUrl(details, id),
          title,
          text: details.Syno ?? title,
          image: details.isPriceNews ? '' : firstImage(details),
        }}
      />
    </View>
  );
}

type ItemProps = {
  icon: keyof typeof Ionicons.glyphMap;
  label: string;
  onPress(): void;
  style: object;
};

function Item({ icon, label, onPress, style }: ItemProps) {
  return (
    <Pressable
      style={styles.item}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Ionicons name={icon} size={20} style={style} />
      <Text style={[styles.itemText, style]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: px1,
    paddingHorizontal: 10,
    paddingTop: 6,
    paddingBottom: 6 + getSafeAreaBottom(),
  },
  entry: { flex: 1, height: 34, borderRadius: 17, justifyContent: 'center', paddingHorizontal: 14 },
  entrySpace: { flex: 1 },
  entryText: { fontSize: 14 },
  item: { alignItems: 'center', marginLeft: 14, minWidth: 32 },
  itemText: { fontSize: 11, marginTop: 2 },
});
