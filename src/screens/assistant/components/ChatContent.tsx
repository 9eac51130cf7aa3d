// The chat thread of one model category: welcome block with suggestions, the
// conversation, the question box with the deep-thinking switch, and the
// floating stop / new-chat control. The list draws the finished messages as
// memoised rows and the newest one as its footer, so a streamed piece draws
// only the newest bubble again.
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  KeyboardAvoidingView,
  Pressable,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';

import { isIOS } from '../../../platform/os';
import { MaterialCommunityIcons } from '../../../theme/icons/glyphs';
import { themedStyles, useRoleColours, useThemedStyles } from '../../../theme/themedStyles';
import { ACCENT, accentText, ON_ACCENT } from '../assistantColours';
import { assistantConfig } from '../assistantConfig';
import { emitDrawerOpen } from '../chatEvents';
import type { CategoryInfo, ChatMessage } from '../chatRecords';
import { useChatThread } from '../useChatThread';
import { ChatItem } from './ChatItem';
import { ChatWelcome } from './ChatWelcome';
import { QuestionBox } from './QuestionBox';

export type ChatContentProps = {
  categoryInfo: CategoryInfo;
  changeTab: (categoryId: number) => void;
};

type RowProps = {
  item: ChatMessage;
  lastIsFinish: boolean;
  again: (question: string) => void;
  settled?: boolean;
};

const MessageRow = memo(function MessageRow({ item, lastIsFinish, again, settled }: RowProps) {
  const styles = useThemedStyles(sheets);
  return (
    <View>
      {item.question ? (
        <View style={styles.questionRow}>
          <View style={styles.question}>
            <Text style={styles.questionText} selectable>
              {item.question}
            </Text>
          </View>
          <Image source={{ uri: assistantConfig.userAvatar }} style={styles.avatar} />
        </View>
      ) : null}
      <ChatItem item={item} lastIsFinish={lastIsFinish} again={again} settled={settled} />
    </View>
  );
});

type ScrollsToEnd = { scrollToEnd?: (options: { animated: boolean }) => void };

/**
 * Scrolls the list to the real end of its content, the footer's space
 * included (it keeps the last answer clear of the floating control). The
 * list's own scrollToEnd stops short: with no rows (the first answer is the
 * footer) it does nothing, and it counts the footer by its last measured size.
 */
function scrollListToEnd(list: FlatList<ChatMessage> | null): void {
  const scroller = list?.getScrollResponder() as ScrollsToEnd | null | undefined;
  if (scroller?.scrollToEnd) scroller.scrollToEnd({ animated: true });
  else list?.scrollToEnd({ animated: true });
}

export function ChatContent({ categoryInfo, changeTab }: ChatContentProps) {
  const styles = useThemedStyles(sheets);
  const c = useRoleColours();
  const navigation = useNavigation();
  const list = useRef<FlatList<ChatMessage>>(null);
  const follow = useRef(true);
  const lastOffset = useRef(0);
  const [nearEnd, setNearEnd] = useState(true);

  const scrollToEnd = useCallback(() => {
    follow.current = true;
    setNearEnd(true);
    scrollListToEnd(list.current);
  }, []);
  const thread = useChatThread(categoryInfo, { scrollToEnd });
  const { messages, busy, input, deepThink } = thread;
  // A failed last answer ends the thread's turn like a finished one: regenerate shows.
  const lastIsFinish = messages.last?.isFinish === true || messages.last?.failed === true;

  const again = useCallback(
    (question: string) => {
      scrollToEnd();
      void thread.sendChat(question);
    },
    // sendChat keeps its identity while the category stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [scrollToEnd, thread.sendChat],
  );

  // Following stops only when the user scrolls up away from the end: the
  // list's own animated scroll to the end moves down through offsets short of
  // an end that keeps growing while an answer streams.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const bottom = contentOffset.y + layoutMeasurement.height;
    if (bottom > contentSize.height - 40) follow.current = true;
    else if (contentOffset.y < lastOffset.current) follow.current = false;
    lastOffset.current = contentOffset.y;
    setNearEnd(follow.current || bottom > contentSize.height - 100);
  }, []);
  const onContentSizeChange = useCallback(() => {
    if (follow.current) scrollListToEnd(list.current);
  }, []);

  const openHistory = () => {
    emitDrawerOpen({ categoryId: categoryInfo.id });
    navigation.dispatch(DrawerActions.toggleDrawer());
  };

  const renderItem = useCallback(
    // The rows are the earlier messages: each was the thread's end (the list's
    // footer) before, so its answer has been shown and is not typed again.
    ({ item }: { item: ChatMessage }) => (
      <MessageRow item={item} lastIsFinish={lastIsFinish} again={again} settled />
    ),
    [lastIsFinish, again],
  );
  const header = useMemo(
    () => (
      <ChatWelcome
        categoryInfo={categoryInfo}
        changeTab={changeTab}
        suggestions={thread.suggestions}
        onPick={thread.setInput}
      />
    ),
    [categoryInfo, changeTab, thread.suggestions, thread.setInput],
  );
  const footer = messages.last ? (
    <MessageRow item={messages.last} lastIsFinish={lastIsFinish} again={again} />
  ) : null;

  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={isIOS() ? 'padding' : 'height'}
      keyboardVerticalOffset={isIOS() ? 90 : -110}
    >
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="历史会话"
          style={styles.topButton}
          onPress={openHistory}
        >
          <MaterialCommunityIcons name="format-list-bulleted" size={22} color={c.text} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="新对话"
          style={styles.topButton}
          onPress={thread.createNewChat}
        >
          <MaterialCommunityIcons name="message-plus-outline" size={22} color={c.text} />
        </Pressable>
      </View>
      <View style={styles.listBox}>
        <FlatList
          ref={list}
          data={messages.done as ChatMessage[]}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          ListFooterComponentStyle={styles.footer}
          onScroll={onScroll}
          scrollEventThrottle={42}
          onContentSizeChange={onContentSizeChange}
          keyboardShouldPersistTaps="handled"
          testID="assistant.list"
        />
        {!nearEnd ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="回到底部"
            style={styles.jump}
            onPress={scrollToEnd}
          >
            <MaterialCommunityIcons name="arrow-down" size={20} color={c.text} />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          style={styles.floating}
          onPress={busy ? thread.stopChat : thread.createNewChat}
        >
          <Text style={styles.floatingText}>{busy ? '停止输出' : '开启新对话'}</Text>
        </Pressable>
      </View>
      <QuestionBox
        input={input}
        busy={busy}
        deepThink={deepThink}
        onChangeText={thread.setInput}
        onFocus={() => setTimeout(scrollToEnd, 100)}
        onToggleDeepThink={thread.toggleDeepThink}
        onSend={() => void thread.sendChat()}
      />
    </KeyboardAvoidingView>
  );
}

const keyOf = (item: ChatMessage, index: number) => `${item.sessionId}:${index}`;

const sheets = themedStyles((c) => ({
  root: { flex: 1 },
  topBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  topButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  listBox: { flex: 1 },
  footer: { paddingBottom: 60 },
  questionRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    marginTop: 16,
    paddingHorizontal: 12,
  },
  question: {
    maxWidth: 270,
    backgroundColor: ACCENT,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginRight: 8,
  },
  questionText: { color: ON_ACCENT, fontSize: 15, lineHeight: 22 },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: c.raised },
  jump: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.card,
  },
  floating: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: 10,
    paddingHorizontal: 16,
    height: 34,
    borderRadius: 17,
    justifyContent: 'center',
    backgroundColor: c.card,
    borderWidth: 1,
    borderColor: ACCENT,
  },
  floatingText: { color: accentText(c), fontSize: 14 },
}));
