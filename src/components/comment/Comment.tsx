// The comment block of an article: "最新留言" with its cards and the tail that
// loads more, inline under the article or, in sheet mode, in a scroll view of
// its own under a header with the total. Every way into the input bar passes
// the login and phone gate; the host owns the bar and hands its text back to
// `addComment`.
import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Analytics, UmEvent } from '../../services/analytics';
import { AntDesign } from '../../theme/icons/glyphs';
import { getSafeAreaBottom } from '../../theme/metrics';
import { LoadingList } from '../../theme/ui/LoadingList';
import { useThemeName } from '../../theme/useTheme';
import { commentTail, type CommentRecord } from './commentRules';
import { useComment, type CommentLoaded } from './useComment';
import { useLoginGate } from '../login/useLoginGate';
import { CommentItem } from './CommentItem';
import { commentStyles } from './commentStyles';

export type CommentHandle = {
  /**
   * Posts `text`: a reply to `replyTo` when the host's bar was opened by that
   * card's "回复", else a new comment. Resolves true when accepted, rejects with
   * the refusal text, or with no reason when the request failed.
   */
  addComment(text: string, replyTo?: CommentRecord): Promise<boolean>;
  /** The same as a tap on "点击查看更多留言". */
  loadmore(): void;
};

export type CommentProps = {
  id: number | string;
  /** Sheet mode: a header with the total and a close button, rows scrolling on their own. */
  showHeader?: boolean;
  onClose?: () => void;
  onOpenComment(target?: CommentRecord): void;
  onLoaded: CommentLoaded;
  ref?: Ref<CommentHandle>;
};

export function Comment({ id, showHeader, onClose, onOpenComment, onLoaded, ref }: CommentProps) {
  const styles = commentStyles[useThemeName()];
  const gate = useLoginGate();
  const { rows, loading, total, count, sentReplies, loadmore, addComment, noteTarget } = useComment(
    id,
    onLoaded,
  );

  useImperativeHandle(ref, () => ({ addComment, loadmore }), [addComment, loadmore]);

  const open = (target?: CommentRecord, top?: CommentRecord) =>
    gate.withPhone(() => {
      if (target && top) noteTarget(target, top);
      Analytics.onEventWithMap(UmEvent.NEWSDETAILS_COMMENT_CLICK, {});
      onOpenComment(target);
    })();

  const tail = commentTail(rows.length, total, count);
  const band = showHeader ? styles.thinBand : styles.band;

  const content = (
    <>
      <View style={styles.titleRow}>
        <View style={styles.titleBox}>
          <View style={styles.titleBar} />
          <Text style={styles.title} accessibilityRole="header">
            最新留言
          </Text>
        </View>
        <View>
          <Text style={styles.notice}>网友留言仅供其表达个人看法</Text>
          <Text style={styles.notice}>并不表明Dorvane立场</Text>
        </View>
      </View>
      {rows.length === 0 && !loading ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>这里空空如也，</Text>
          <Pressable onPress={() => open()} accessibilityRole="button">
            <Text style={styles.say}>说点什么吧</Text>
          </Pressable>
        </View>
      ) : null}
      {rows.map((item, index) => (
        <CommentItem
          key={String(item.comment_id)}
          item={item}
          last={index === rows.length - 1}
          onComment={open}
          sent={sentReplies[String(item.comment_id)]}
        />
      ))}
      {loading ? <LoadingList /> : null}
      {tail === 'all' ? (
        <View style={styles.tail}>
          <Text style={styles.tailText}>已展示全部留言</Text>
        </View>
      ) : null}
      {tail === 'more' ? (
        <Pressable style={styles.tail} onPress={loadmore} accessibilityRole="button">
          <Text style={styles.tailText}>点击查看更多留言</Text>
        </Pressable>
      ) : null}
    </>
  );

  return (
    <View style={[showHeader ? styles.main : null, styles.ground]} testID="article.comments">
      {showHeader ? <SheetHeader total={total} onClose={onClose} /> : null}
      <View style={band} />
      {showHeader ? (
        <ScrollView style={styles.main}>
          {content}
          <View style={{ height: getSafeAreaBottom() > 0 ? 64 : 44 }} />
        </ScrollView>
      ) : (
        content
      )}
      <View style={band} />
    </View>
  );
}

function SheetHeader({ total, onClose }: { total: number; onClose?: () => void }): ReactNode {
  const styles = commentStyles[useThemeName()];
  return (
    <View style={styles.sheetHeader}>
      <Text style={styles.sheetTitle}>
        <Text style={styles.sheetTotal}>{total}</Text> 条留言
      </Text>
      <Pressable
        style={styles.sheetClose}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="关闭"
      >
        <AntDesign name="close" size={18} style={styles.sheetCloseIcon} />
      </Pressable>
    </View>
  );
}
