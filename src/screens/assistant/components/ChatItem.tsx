// The answer bubble: progress steps, the thinking text with its fold, the
// answer typed out as Markdown, the references, and the copy, like and
// regenerate actions. Memoised: while an answer streams only its own bubble
// draws again.
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Spinner } from '../../../theme/ui/Spinner';
import { log } from '../../../platform/log';
import type { RootNavigation } from '../../../services/routeTypes';
import { showToast } from '../../../services/toast';
import { MaterialCommunityIcons } from '../../../theme/icons/glyphs';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import {
  ACCENT,
  ACCENT_TEXT_DARK,
  ACCENT_TINT,
  SHADOW,
  STEP_GREY,
  STEP_RUNNING,
} from '../assistantColours';
import { FAILED_TEXT, type ChatMessage } from '../chatRecords';
import { copyText } from '../copyText';
import { useLike } from '../useLike';
import { useTypedText } from '../useTypedText';
import { AnswerMarkdown } from './AnswerMarkdown';

export type ChatItemProps = {
  item: ChatMessage;
  lastIsFinish: boolean;
  again: (question: string) => void;
  /**
   * The answer has been shown before (an earlier message, drawn again as a
   * row of the list once a newer one ends the thread): shown whole at once,
   * not typed out a second time.
   */
  settled?: boolean;
};

function StepRow({ name, step, progress }: { name: string; step: number; progress: number }) {
  const styles = useThemedStyles(sheets);
  const running = progress === step;
  const done = progress > step;
  return (
    <View style={styles.stepRow}>
      {running ? (
        <Spinner size="small" color={STEP_RUNNING} />
      ) : (
        <MaterialCommunityIcons
          name={done ? 'check-circle-outline' : 'minus-circle-outline'}
          size={16}
          color={STEP_GREY}
        />
      )}
      <Text style={[styles.stepName, { color: running ? STEP_RUNNING : STEP_GREY }]}>{name}</Text>
    </View>
  );
}

function Steps({ evenType, progress }: { evenType: string; progress: number }) {
  if (evenType === 'pre_analysis') return <StepRow name="问题分析" step={1} progress={progress} />;
  if (evenType === 'pre_search') {
    return (
      <>
        <StepRow name="问题分析" step={1} progress={2} />
        <StepRow name="搜索资料" step={2} progress={progress} />
      </>
    );
  }
  return null;
}

function ChatItemView({ item, lastIsFinish, again, settled = false }: ChatItemProps) {
  const styles = useThemedStyles(sheets);
  const navigation = useNavigation<RootNavigation>();
  const answer = item.answer ?? '';
  const evenType = item.evenType ?? '';
  const progress = item.progress ?? 0;
  const deepThink = item.deepThink === true;
  const references = item.referenceList ?? [];
  const finished = item.isFinish === true;
  const failed = !finished && item.failed === true;
  const shown = useTypedText(answer, item.needDisplayEffect !== false && !settled);
  const [thinkingOpen, setThinkingOpen] = useState(true);
  const [referencesOpen, setReferencesOpen] = useState(true);
  const { like, tumps } = useLike(item.requestId ?? '', item.likeStatus);
  const lastType = useRef('');

  // The thinking text folds once, when the answer begins.
  useEffect(() => {
    if (!deepThink) return;
    const answering = evenType === 'text' || evenType === 'error';
    const wasAnswering = lastType.current === 'text' || lastType.current === 'error';
    if (answering && !wasAnswering) setThinkingOpen(false);
    lastType.current = evenType;
  }, [evenType, deepThink]);

  const copy = async () => {
    try {
      await copyText(answer);
    } catch (error) {
      log.warn('[assistant] copy failed', error);
      return;
    }
    showToast('复制成功', { ms: 400 });
  };
  const showProgress = deepThink || evenType === 'pre_analysis' || evenType === 'pre_search';
  const thinkingHeader = deepThink && progress > 2;
  const showReferences = finished && references.length > 0 && shown.length >= answer.length;
  const hasRequest = item.requestId !== undefined && item.requestId !== '';

  return (
    <View>
      <View style={styles.bubble}>
        {showProgress ? (
          <View style={styles.progress}>
            <Steps evenType={evenType} progress={progress} />
            {thinkingHeader ? (
              <Pressable
                accessibilityRole="button"
                style={styles.thinkingPill}
                onPress={() => setThinkingOpen((open) => !open)}
              >
                <MaterialCommunityIcons name="atom" size={15} color={ACCENT} />
                <Text style={styles.thinkingLabel}>
                  {evenType === 'thinking'
                    ? '思考中...'
                    : `已深度思考（用时${item.deepThinkTime || 0}秒）`}
                </Text>
                <MaterialCommunityIcons
                  name={thinkingOpen ? 'chevron-up' : 'chevron-down'}
                  size={16}
                  color={ACCENT}
                />
              </Pressable>
            ) : null}
            {thinkingOpen && item.deepThinkAnswer ? (
              <View style={styles.thinking}>
                <View style={styles.thinkingBar} />
                <View style={styles.thinkingBody}>
                  <AnswerMarkdown text={item.deepThinkAnswer} variant="thinking" />
                </View>
              </View>
            ) : null}
          </View>
        ) : null}
        {shown !== '' ? <AnswerMarkdown text={shown} /> : null}
        {failed ? (
          <Text style={styles.failedText} accessibilityRole="alert">
            {FAILED_TEXT}
          </Text>
        ) : null}
        {showReferences ? (
          <View style={styles.references}>
            <Pressable
              accessibilityRole="button"
              style={styles.referencesHeader}
              onPress={() => setReferencesOpen((open) => !open)}
            >
              <Text style={styles.referencesTitle}>相关资讯</Text>
              <MaterialCommunityIcons
                name={referencesOpen ? 'chevron-up' : 'chevron-down'}
                size={16}
                color={ACCENT}
              />
            </Pressable>
            {referencesOpen
              ? references.map((reference, index) => (
                  <Pressable
                    key={`${index}:${reference.url}`}
                    accessibilityRole="link"
                    onPress={() =>
                      navigation.navigate('Browser', { url: reference.url ?? '', isShare: 0 })
                    }
                  >
                    <Text style={styles.reference} numberOfLines={1}>
                      {'· '}
                      {reference.title}
                    </Text>
                  </Pressable>
                ))
              : null}
          </View>
        ) : null}
      </View>
      {item.sessionId !== undefined && (finished || failed) ? (
        <View style={styles.actions}>
          {hasRequest && finished ? (
            <>
              <Pressable accessibilityRole="button" style={styles.action} onPress={copy}>
                <MaterialCommunityIcons name="content-copy" size={15} color={STEP_GREY} />
                <Text style={styles.actionText}>复制</Text>
              </Pressable>
              <Pressable accessibilityRole="button" style={styles.action} onPress={tumps}>
                <MaterialCommunityIcons
                  name={like === 1 ? 'thumb-up' : 'thumb-up-outline'}
                  size={15}
                  color={like === 1 ? ACCENT : STEP_GREY}
                />
                <Text style={[styles.actionText, like === 1 && styles.liked]}>
                  {like === 1 ? '已赞' : '点赞'}
                </Text>
              </Pressable>
            </>
          ) : null}
          {lastIsFinish ? (
            <Pressable
              accessibilityRole="button"
              style={styles.action}
              onPress={() => again(item.question)}
            >
              <MaterialCommunityIcons name="refresh" size={15} color={STEP_GREY} />
              <Text style={styles.actionText}>重新生成</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export const ChatItem = memo(ChatItemView);

const sheets = themedStyles((c) => ({
  bubble: {
    backgroundColor: c.card,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginHorizontal: 12,
    marginTop: 12,
    shadowColor: SHADOW,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  progress: { alignItems: 'flex-start' },
  stepRow: { flexDirection: 'row', alignItems: 'center', height: 28 },
  stepName: { marginLeft: 6, fontSize: 14 },
  thinkingPill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 10,
    height: 28,
    marginVertical: 4,
    backgroundColor: ACCENT_TINT,
  },
  thinkingLabel: {
    color: c.theme === 'dark' ? ACCENT_TEXT_DARK : ACCENT,
    fontSize: 13,
    marginHorizontal: 4,
  },
  thinking: { flexDirection: 'row', marginTop: 4 },
  thinkingBar: { width: 2, backgroundColor: c.line, marginRight: 10 },
  thinkingBody: { flex: 1 },
  references: {
    marginTop: 8,
    borderRadius: 8,
    padding: 10,
    backgroundColor: c.raised,
  },
  referencesHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  referencesTitle: {
    color: c.theme === 'dark' ? ACCENT_TEXT_DARK : ACCENT,
    fontSize: 14,
    marginRight: 4,
  },
  reference: { color: c.text2, fontSize: 14, lineHeight: 26 },
  actions: { flexDirection: 'row', marginHorizontal: 16, marginTop: 6 },
  action: { flexDirection: 'row', alignItems: 'center', marginRight: 18, height: 28 },
  actionText: { color: c.caption, fontSize: 13, marginLeft: 4 },
  failedText: { color: c.text2, fontSize: 14, lineHeight: 24 },
  liked: { color: c.theme === 'dark' ? ACCENT_TEXT_DARK : ACCENT },
}));
