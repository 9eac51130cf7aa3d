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
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';

import { isIOS } from '../../../platform/os';
import { MaterialCommunityIcons } from '../../../theme/icons/glyphs';
import {
  themedStyles,
  useRoleColours,
  useThemedStyles,
  type RoleColours,
} from '../../../theme/themedStyles';
import { useThemeName } from '../../../theme/useTheme';
import { ACCENT, ACCENT_TEXT_DARK, ACCENT_TINT, ON_ACCENT } from '../assistantColours';
import { assistantConfig } from '../assistantConfig';
import { emitDrawerOpen } from '../chatEvents';
import type { CategoryInfo, ChatMessage } from '../chatRecords';
import { useChatThread } from '../useChatThread';
import { ChatItem } from './ChatItem';

export type ChatContentProps = {
  categoryInfo: CategoryInfo;
  changeTab: (categoryId: number) => void;
};

type RowProps = { item: ChatMessage; lastIsFinish: boolean; again: (question: string) => void };

const MessageRow = memo(function MessageRow({ item, lastIsFinish, again }: RowProps) {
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
      <ChatItem item={item} lastIsFinish={lastIsFinish} again={again} />
    </View>
  );
});

function Welcome({
  categoryInfo,
  changeTab,
  suggestions,
  onPick,
}: ChatContentProps & { suggestions: readonly string[]; onPick: (text: string) => void }) {
  const styles = useThemedStyles(sheets);
  const theme = useThemeName();
  return (
    <View style={styles.welcome}>
      <Image
        source={{ uri: theme === 'dark' ? assistantConfig.logoDark : assistantConfig.logo }}
        style={styles.logo}
        accessibilityRole="image"
        accessibilityLabel="Velqa"
      />
      <Text style={styles.desc}>
        {categoryInfo.desc}
        <Text
          style={styles.descLink}
          accessibilityRole="link"
          onPress={() => changeTab(categoryInfo.aId)}
        >
          {categoryInfo.aDesc}
        </Text>
      </Text>
      <View style={styles.suggestBox}>
        <Text style={styles.suggestTitle}>{categoryInfo.name}模型已开放，试试这样问我：</Text>
        {suggestions.map((text) => (
          <Pressable
            key={text}
            accessibilityRole="button"
            style={styles.suggestRow}
            onPress={() => onPick(text)}
          >
            <Text style={styles.suggestText} numberOfLines={1}>
              {text}
            </Text>
            <MaterialCommunityIcons name="chevron-right" size={18} color={ACCENT} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export function ChatContent({ categoryInfo, changeTab }: ChatContentProps) {
  const styles = useThemedStyles(sheets);
  const c = useRoleColours();
  const navigation = useNavigation();
  const list = useRef<FlatList<ChatMessage>>(null);
  const follow = useRef(true);
  const [nearEnd, setNearEnd] = useState(true);

  const scrollToEnd = useCallback(() => {
    follow.current = true;
    setNearEnd(true);
    list.current?.scrollToEnd({ animated: true });
  }, []);
  const thread = useChatThread(categoryInfo, { scrollToEnd });
  const { messages, busy, input, deepThink } = thread;
  const lastIsFinish = messages.last?.isFinish === true;

  const again = useCallback(
    (question: string) => {
      scrollToEnd();
      void thread.sendChat(question);
    },
    // sendChat keeps its identity while the category stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [scrollToEnd, thread.sendChat],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const bottom = contentOffset.y + layoutMeasurement.height;
    follow.current = bottom > contentSize.height - 40;
    setNearEnd(bottom > contentSize.height - 100);
  }, []);
  const onContentSizeChange = useCallback(() => {
    if (follow.current) list.current?.scrollToEnd({ animated: true });
  }, []);

  const openHistory = () => {
    emitDrawerOpen({ categoryId: categoryInfo.id });
    navigation.dispatch(DrawerActions.toggleDrawer());
  };

  const renderItem = useCallback(
    ({ item }: { item: ChatMessage }) => (
      <MessageRow item={item} lastIsFinish={lastIsFinish} again={again} />
    ),
    [lastIsFinish, again],
  );
  const header = useMemo(
    () => (
      <Welcome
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

  const sendDimmed = busy || input === '';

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
      <View style={styles.inputBox}>
        <TextInput
          style={styles.input}
          multiline
          value={input}
          onChangeText={thread.setInput}
          placeholder="请详细描述您的问题，Velqa帮您解决"
          placeholderTextColor={c.text4}
          accessibilityLabel="问题"
          onFocus={() => setTimeout(scrollToEnd, 100)}
        />
        <View style={styles.inputTools}>
          <Pressable
            accessibilityRole="switch"
            aria-checked={deepThink}
            style={[styles.deepThink, deepThink && styles.deepThinkOn]}
            onPress={thread.toggleDeepThink}
          >
            <MaterialCommunityIcons name="atom" size={15} color={deepThink ? ACCENT : c.text3} />
            <Text style={[styles.deepThinkText, deepThink && styles.deepThinkTextOn]}>
              深度思考(R1)
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            // Empty or busy, a tap would do nothing: the button says so.
            disabled={sendDimmed}
            style={[styles.send, sendDimmed && styles.sendDimmed]}
            onPress={() => void thread.sendChat()}
          >
            <Text style={styles.sendText}>发送</Text>
          </Pressable>
        </View>
      </View>
      <Text style={styles.tip}>内容由 AI 大模型生成，请仔细甄别</Text>
    </KeyboardAvoidingView>
  );
}

const keyOf = (item: ChatMessage, index: number) => `${item.sessionId}:${index}`;

const accentText = (c: RoleColours) => (c.theme === 'dark' ? ACCENT_TEXT_DARK : ACCENT);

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
  welcome: { paddingHorizontal: 16, paddingTop: 8 },
  logo: { width: 120, height: 40, resizeMode: 'contain' },
  desc: { color: c.text2, fontSize: 14, lineHeight: 22, marginTop: 8 },
  descLink: { color: accentText(c), textDecorationLine: 'underline' },
  suggestBox: { backgroundColor: c.card, borderRadius: 12, padding: 12, marginTop: 12 },
  suggestTitle: { color: c.text, fontSize: 15, fontWeight: 'bold', marginBottom: 6 },
  suggestRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginTop: 6,
    backgroundColor: c.raised,
  },
  suggestText: { color: accentText(c), fontSize: 14, flex: 1 },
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
  inputBox: {
    marginHorizontal: 12,
    borderRadius: 12,
    padding: 10,
    backgroundColor: c.card,
  },
  input: { minHeight: 44, maxHeight: 120, color: c.text, fontSize: 15, textAlignVertical: 'top' },
  inputTools: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  deepThink: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: c.line,
  },
  deepThinkOn: { borderColor: ACCENT, backgroundColor: ACCENT_TINT },
  deepThinkText: { color: c.text2, fontSize: 13, marginLeft: 4 },
  deepThinkTextOn: { color: accentText(c) },
  send: {
    height: 30,
    paddingHorizontal: 16,
    borderRadius: 15,
    justifyContent: 'center',
    backgroundColor: ACCENT,
  },
  sendDimmed: { opacity: 0.5 },
  sendText: { color: ON_ACCENT, fontSize: 14 },
  tip: { color: c.text2, fontSize: 12, textAlign: 'center', marginVertical: 6 },
}));
