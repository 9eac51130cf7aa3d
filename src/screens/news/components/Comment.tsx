// The "最新留言" block under an article: its first comments, the reply links
// and "说点什么吧" (both login-gated), and the handle that posts a comment.
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootState } from '../../../store/appStore';
import { useMapState } from '../../../store/hooks';
import { color } from '../../../theme/palettes';
import { useTheme } from '../../../theme/useTheme';
import { addNewsComment, fetchNewsComment } from '../newsApi';
import type { NewsComment } from '../newsRecords';
import { useLoginGate } from '../useLoginGate';

/**
 * The promise never resolves to false: success gives true and failure is a rejection. The reason
 * is the server's `msg` for an answer with code 400 and undefined when the request itself fails,
 * so a caller must cope with an empty reason.
 */
export type CommentHandle = {
  /** Posts a comment (a reply to `replyTo` when given); rejects with the server's reason. */
  addComment(text: string, replyTo?: NewsComment): Promise<boolean>;
};

/**
 * `onLoaded` gets the total alone after a normal load and `false` as second argument when the
 * server answers 403. A failed request does not call it.
 */
export type CommentProps = {
  id: number | string;
  onOpenComment(target?: NewsComment): void;
  onLoaded(total: number, open?: boolean): void;
  ref?: Ref<CommentHandle>;
};

const PAGE_SIZE = 5;
/**
 * Kept outside the component so that the same function is passed on every render.
 */
const selectUid = (state: RootState) => ({ uid: state.user.Uid });

export function Comment({ id, onOpenComment, onLoaded, ref }: CommentProps) {
  const { themeStyle } = useTheme();
  const { uid } = useMapState(selectUid);
  const gate = useLoginGate();
  const [list, setList] = useState<NewsComment[]>([]);

  // `alive` belongs to one run of the effect. Without it, a slow answer for an earlier article
  // could overwrite the list of the current one, or call the screen back after the block is gone.
  useEffect(() => {
    let alive = true;
    fetchNewsComment({ id, page: 1, page_size: PAGE_SIZE }).then(
      (answer) => {
        if (!alive) return;
        const data = answer.Data ?? {};
        // A missing or non-numeric count becomes NaN, which `|| 0` turns into 0, so the screen
        // receives a number in either case.
        const total = Number(data.total_comment_count) || 0;
        // The code is read from inside `Data`, so a 403 arrives here as a resolved answer and not
        // as a rejection. The list is left alone and the screen still learns the total.
        if (Number(data.code) === 403) onLoaded(total, false);
        else {
          setList(data.lists ?? []);
          onLoaded(total);
        }
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
    // The block loads once per article; the callbacks are the screen's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  // Without a dependency list the handle is rebuilt after each render, so `addComment` uses the
  // current `id` and `uid`. A fixed handle would keep posting under the user who was present at
  // the first render.
  useImperativeHandle(ref, () => ({
    addComment(text, replyTo) {
      const body = {
        id,
        content: text,
        uid: uid ? String(uid) : '',
        ...(replyTo?.comment_id !== undefined ? { reply_id: replyTo.comment_id } : {}),
      };
      // Both handlers go to one `then`, so the second does not catch the rejection made in the
      // first. Chained as a later `catch`, it would replace the server's `msg` with undefined.
      return addNewsComment(body).then(
        (answer) => {
          const data = answer.Data;
          if (data && 'code' in data && Number(data.code) === 400) return Promise.reject(data.msg);
          // The new comment goes on top without a reload, so the list can grow past `PAGE_SIZE`:
          // five loaded and one posted show six. The updater form keeps two quick posts from
          // losing one another.
          if (data && 'comment_id' in data) setList((before) => [data, ...before]);
          return true;
        },
        // The client has shown its toast; the bar shows nothing more.
        () => Promise.reject(undefined),
      );
    },
  }));

  // `withPhone` returns the press handler, so calling `gated(item)` while rendering opens nothing;
  // the gate runs at the tap.
  const gated = (target?: NewsComment) => gate.withPhone(() => onOpenComment(target));

  return (
    <View style={styles.block} testID="article.comments">
      <Text style={[styles.heading, themeStyle.textColor1]}>最新留言</Text>
      {list.map((item) => (
        <View key={String(item.comment_id)} style={styles.item}>
          <View style={styles.avatar}>
            <Text style={styles.avatarText}>{(item.comment_name ?? '').slice(0, 1)}</Text>
          </View>
          <View style={styles.main}>
            <Text style={[styles.name, themeStyle.textColor2]}>
              {item.comment_name}
              {item.replied_comment_name ? ` 回复 @${item.replied_comment_name}` : ''}
            </Text>
            <Text style={[styles.content, themeStyle.textColor1]}>{item.content}</Text>
            <View style={styles.meta}>
              <Text style={[styles.time, themeStyle.textColor2]}>{item.show_time}</Text>
              <Pressable onPress={gated(item)} accessibilityRole="button">
                <Text style={[styles.reply, themeStyle.textColor2]}>回复</Text>
              </Pressable>
            </View>
          </View>
        </View>
      ))}
      <Pressable
        style={[styles.say, themeStyle.background2]}
        onPress={gated(undefined)}
        accessibilityRole="button"
      >
        <Text style={themeStyle.textColor2}>说点什么吧</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 14, paddingTop: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 10 },
  item: { flexDirection: 'row', marginBottom: 12 },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(65,103,168,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  avatarText: { color: color.main, fontSize: 14 },
  main: { flex: 1 },
  name: { fontSize: 13 },
  content: { fontSize: 15, lineHeight: 22, marginTop: 4 },
  meta: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  time: { fontSize: 12 },
  reply: { fontSize: 12, textDecorationLine: 'underline' },
  say: { height: 36, borderRadius: 18, justifyContent: 'center', paddingHorizontal: 14 },
});
