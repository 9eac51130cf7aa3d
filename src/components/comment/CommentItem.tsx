// One comment card: avatar, name and text (folded when tall), the time and
// "回复", and for a comment its replies as cards one level down with the
// control that loads them page by page.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { settings } from '../../services/settings';
import { Feather } from '../../theme/icons/glyphs';
import { useThemeName } from '../../theme/useTheme';
import { offersReplies, shownReplies, type CommentRecord } from './commentRules';
import { useReplies } from './useReplies';
import { FOLDED_COMMENT, FOLDED_REPLY, FOLD_LIMIT, foldFade, commentStyles } from './commentStyles';

/**
 * Ends the time's own Text, so the gap before "回复" needs no margin; being non-breaking, it gives
 * no place to wrap.
 */
const NBSP3 = '\u00a0\u00a0\u00a0';

export type CommentItemProps = {
  item: CommentRecord;
  /** Absent for a comment, 1 for a reply. */
  level?: 1;
  /**
   * Takes effect only on a top-level card, where it puts a plain 14-point space below instead of
   * the separator line; a reply draws neither.
   */
  last?: boolean;
  /** A "回复" tap: the record answered and the top-level comment the answer shows under. */
  onComment(target: CommentRecord, top: CommentRecord): void;
  /** Replies sent in this visit, newest first (comments only). */
  sent?: readonly CommentRecord[];
};

/**
 * Renders itself once more for each reply, with level 1. The nesting stops there because a reply
 * card's `shown` is empty. Any card's "回复" reports itself as both target and top; for a reply, the
 * parent's wrapper keeps the target and replaces top with its own comment, so the answer lands
 * under the right card.
 */
export function CommentItem({ item, level, last, onComment, sent = [] }: CommentItemProps) {
  const theme = useThemeName();
  const styles = commentStyles[theme];
  const isReply = level === 1;
  // Height of the inner text view, 0 until its first layout, so a card first renders unfolded. It
  // must be measured inside the clipped block, not on it: a reply clipped to 72 would report 72,
  // no longer count as foldable, spring open and be measured tall again.
  const [height, setHeight] = useState(0);
  const [unfolded, setUnfolded] = useState(false);
  // Runs for reply cards too, since hooks can't be called conditionally; a reply shows neither the
  // rows nor the control that calls `loadReplies`.
  const { opened, replies, loadReplies } = useReplies(item);

  // Strictly greater, so exactly 72 stays whole. At the default text size a comment has a name
  // line of 20 plus a margin of 4, then 24 per line: two lines make 72 and stay, three make 96 and
  // fold to 89. A reply has no separate name line, so it folds from its fourth line.
  const foldable = height > FOLD_LIMIT;
  // Decides the clipping, the fade and "展开"; "收起" needs `foldable` as well, so a short text gets
  // neither button.
  const folded = foldable && !unfolded;
  // A reply both sent and loaded appears once, in its sent place: sent 9 with loaded 7, 9 gives 9,
  // 7. The length also decides the control below: with a `sub_comment_count` of 5 it is offered
  // while fewer than 5 are shown.
  const shown = isReply ? [] : shownReplies(sent, replies);

  // A reply's names and content flow as one paragraph, while a comment has its name on a line
  // above. Both forms sit inside the measured view, so the name counts towards the fold limit.
  const text = isReply ? (
    <Text style={styles.content}>
      <Text style={styles.replyName}>{item.comment_name}</Text>
      {item.replied_comment_name ? (
        <>
          {' 回复 '}
          <Text style={styles.link}>{item.replied_comment_name}</Text>
          {'：'}
        </>
      ) : null}
      {item.content}
    </Text>
  ) : (
    <>
      <Text style={styles.name}>{item.comment_name}</Text>
      <Text style={styles.content}>{item.content}</Text>
    </>
  );

  return (
    <View testID={`comment.${isReply ? 'reply' : 'item'}.${item.comment_id}`}>
      <View style={isReply ? styles.replyCard : styles.card}>
        <Image
          source={{ uri: item.u_avatar || settings.defaultAvatarUrl }}
          style={isReply ? styles.replyAvatar : styles.avatar}
          accessibilityIgnoresInvertColors
          alt=""
        />
        <View style={styles.main}>
          <View
            testID={`comment.block.${item.comment_id}`}
            style={
              folded ? [styles.clip, { height: isReply ? FOLDED_REPLY : FOLDED_COMMENT }] : null
            }
          >
            <View
              testID={`comment.text.${item.comment_id}`}
              onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
            >
              {text}
            </View>
            {folded ? (
              <View style={styles.foldBar}>
                <LinearGradient
                  colors={foldFade[theme]}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={styles.fade}
                />
                <Pressable
                  style={[styles.foldButton, styles.ground]}
                  onPress={() => setUnfolded(true)}
                  accessibilityRole="button"
                >
                  <Text style={styles.foldText}>展开</Text>
                  <Feather name="chevron-down" size={14} style={styles.link} />
                </Pressable>
              </View>
            ) : null}
          </View>
          {foldable && unfolded ? (
            <View style={styles.unfoldRow}>
              <Pressable
                style={styles.foldButton}
                onPress={() => setUnfolded(false)}
                accessibilityRole="button"
              >
                <Text style={styles.foldText}>收起</Text>
                <Feather name="chevron-up" size={14} style={styles.link} />
              </Pressable>
            </View>
          ) : null}
          <View style={styles.meta}>
            <Text style={styles.time}>
              {item.show_time}
              {NBSP3}
            </Text>
            <Pressable
              onPress={() => onComment(item, item)}
              accessibilityRole="button"
              accessibilityLabel={`回复 ${item.comment_name ?? ''}`}
            >
              <Text style={styles.reply}>回复</Text>
            </Pressable>
          </View>
          {shown.map((reply, index) => (
            <CommentItem
              key={String(reply.comment_id)}
              item={reply}
              level={1}
              last={index === shown.length - 1}
              onComment={(target) => onComment(target, item)}
            />
          ))}
          {!isReply && offersReplies(item, shown.length) ? (
            <Pressable style={styles.control} onPress={loadReplies} accessibilityRole="button">
              {opened ? (
                <Text style={styles.controlLink}>加载更多</Text>
              ) : (
                <Text style={styles.controlText}>
                  {`共${item.sub_comment_count}条回复，`}
                  <Text style={styles.controlLink}>点击查看</Text>
                </Text>
              )}
            </Pressable>
          ) : null}
        </View>
      </View>
      {!isReply ? (
        last ? (
          <View style={styles.lastSpace} />
        ) : (
          <View style={styles.separator} />
        )
      ) : null}
    </View>
  );
}
