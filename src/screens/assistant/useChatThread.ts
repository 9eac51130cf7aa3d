// The state of one chat thread: the conversation's messages, the busy state,
// the session, and the one answer stream whose messages fill the last message.
// The finished messages stay one array while an answer streams; each stream
// message replaces only the last message, so merging costs the length of the
// new piece, not of the thread. A stored session's history loads over the
// latest-request guard, so it never overwrites a newer pick, a new chat or a
// question sent meanwhile.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useLatestRequest } from '../../components/request/useLatestRequest';
import { apiConfig } from '../../services/apiConfig';
import { appGlobals } from '../../services/appGlobals';
import { startLogin } from '../../services/loginStarter';
import { showToast } from '../../services/toast';
import { getToken } from '../../services/token';
import { log } from '../../platform/log';
import type { RootState } from '../../store/appStore';
import { useMapState, useUid } from '../../store/hooks';
import { CreateSession, GetSessionHistory } from './assistantApi';
import { assistantConfig } from './assistantConfig';
import { openAnswerStream, type AnswerStream } from './answerStream';
import { onGetHistory } from './chatEvents';
import { useSuggestions } from './useSuggestions';
import {
  applyStreamMessage,
  buildStreamUrl,
  failedMessage,
  isEndMarker,
  messageFromHistory,
  stoppedMessage,
  type CategoryInfo,
  type ChatMessage,
} from './chatRecords';

export type ThreadMessages = {
  /** Every message but the last, oldest first. */
  done: readonly ChatMessage[];
  /** The newest message, the one a stream fills. */
  last: ChatMessage | null;
};

const EMPTY: ThreadMessages = { done: [], last: null };

const selectUser = (state: RootState) => ({ uname: state.user.Uname ?? '' });

export type ChatThread = {
  messages: ThreadMessages;
  busy: boolean;
  deepThink: boolean;
  input: string;
  suggestions: readonly string[];
  setInput: (text: string) => void;
  toggleDeepThink: () => void;
  sendChat: (text?: string) => Promise<void>;
  stopChat: () => void;
  createNewChat: () => void;
  getHistory: (sessionId: string | number) => Promise<void>;
};

export type ThreadHooks = {
  /** Brings the end of the list into view (a new question, a loaded history). */
  scrollToEnd?: () => void;
};

export function useChatThread(category: CategoryInfo, hooks: ThreadHooks = {}): ChatThread {
  const { uname } = useMapState(selectUser);
  const uid = useUid();
  const [messages, setMessages] = useState<ThreadMessages>(EMPTY);
  const [busy, setBusyState] = useState(false);
  const [deepThink, setDeepThink] = useState(true);
  const [input, setInputState] = useState('');
  const history = useLatestRequest();

  // Read by the handlers at the moment they run.
  const live = useRef({ busy: false, input: '', deepThink: true, uid, uname });
  live.current.uid = uid;
  live.current.uname = uname;
  live.current.deepThink = deepThink;
  const sessionId = useRef<string | number | null>(null);
  const current = useRef<ChatMessage | null>(null);
  const stream = useRef<AnswerStream | null>(null);
  const scroll = useRef(hooks.scrollToEnd);
  scroll.current = hooks.scrollToEnd;

  const setBusy = useCallback((value: boolean) => {
    live.current.busy = value;
    setBusyState(value);
  }, []);
  const setInput = useCallback((text: string) => {
    live.current.input = text;
    setInputState(text);
  }, []);
  const updateLast = useCallback((change: (last: ChatMessage) => ChatMessage) => {
    setMessages((thread) =>
      thread.last ? { done: thread.done, last: change(thread.last) } : thread,
    );
  }, []);

  const closeSSE = useCallback(() => {
    stream.current?.close();
    stream.current = null;
  }, []);

  const createSSE = useCallback(async () => {
    closeSSE();
    // Stands for the stream while the token is awaited: a stop, a new question
    // or the unmount meanwhile replaces it, and then no stream opens.
    const pending: AnswerStream = { close: () => undefined };
    stream.current = pending;
    try {
      await getToken();
    } catch (error) {
      // No stream: the thread stays busy until the user stops.
      log.warn('[assistant] no session token for the answer stream', error);
      return;
    }
    const record = current.current;
    if (stream.current !== pending || !record) return;
    const url = buildStreamUrl(apiConfig.llmsUrl, {
      keyword: record.question,
      chatId: record.sessionId,
      category: category.id,
      deepThink: record.deepThink === true,
      applicationId: assistantConfig.applicationId,
      appId: apiConfig.appId,
      userId: live.current.uid,
    });
    const opened = openAnswerStream(url, appGlobals.token, {
      onMessage: (data) => {
        if (isEndMarker(data)) {
          closeSSE();
          setBusy(false);
          current.current = null;
          updateLast((last) => ({ ...last, isFinish: true }));
          return;
        }
        try {
          const next = applyStreamMessage(
            current.current ?? record,
            data,
            assistantConfig.referenceDomain,
          );
          current.current = next;
          updateLast((last) => ({ ...last, ...next }));
        } catch (error) {
          log.warn('[assistant] unreadable stream message', error);
          closeSSE();
          setBusy(false);
          updateLast(failedMessage);
        }
      },
      // An answer that ends without its end marker says so in its bubble,
      // which then offers to ask again.
      onError: (error) => {
        setBusy(false);
        updateLast(failedMessage);
        log.warn('[assistant] answer stream error', error);
      },
      onClose: () => {
        closeSSE();
        setBusy(false);
        current.current = null;
        updateLast(failedMessage);
      },
    });
    stream.current = opened;
  }, [category.id, closeSSE, setBusy, updateLast]);

  const sendChat = useCallback(
    async (text?: string) => {
      const question = text || live.current.input;
      if (!question || live.current.busy) return;
      if (!live.current.uid) {
        startLogin(
          undefined,
          () => undefined,
          () => undefined,
        );
        return;
      }
      // A history still on its way would replace the question.
      history.cancel();
      Keyboard.dismiss();
      scroll.current?.();
      setBusy(true);
      if (sessionId.current === null || sessionId.current === '') {
        let created: unknown;
        try {
          created = (
            await CreateSession({ name: question, userid: live.current.uid, category: category.id })
          ).Data;
        } catch {
          created = undefined;
        }
        if (created === undefined || created === null || created === '') {
          showToast('创建会话失败,请重试', { duration: 'long' });
          setBusy(false);
          return;
        }
        sessionId.current = created as string | number;
      }
      const record: ChatMessage = {
        sessionId: sessionId.current,
        question,
        requestId: '',
        answer: '',
        evenType: '',
        progress: 0,
        deepThink: live.current.deepThink,
      };
      current.current = record;
      setMessages((thread) => ({
        done: thread.last ? thread.done.concat(thread.last) : thread.done,
        last: { ...record },
      }));
      setInput('');
      void createSSE();
    },
    [category.id, createSSE, setBusy, setInput, history],
  );

  const stopChat = useCallback(() => {
    closeSSE();
    setBusy(false);
    updateLast(stoppedMessage);
  }, [closeSSE, setBusy, updateLast]);

  const createNewChat = useCallback(() => {
    if (sessionId.current === null) {
      showToast('已在最新对话中');
      return;
    }
    closeSSE();
    history.cancel();
    setBusy(false);
    sessionId.current = null;
    current.current = null;
    setInput('');
    setMessages(EMPTY);
  }, [closeSSE, setBusy, setInput, history]);

  const getHistory = useCallback(
    async (id: string | number) => {
      closeSSE();
      setBusy(false);
      sessionId.current = id;
      current.current = null;
      setInput('');
      try {
        const loaded = await history.run((signal) =>
          GetSessionHistory({ sessionId: id, userid: live.current.uid }, signal),
        );
        if (!loaded.latest) return;
        const { Data } = loaded.value;
        const list = Array.isArray(Data) ? Data.map(messageFromHistory) : [];
        setMessages({ done: list.slice(0, -1), last: list.length ? list[list.length - 1] : null });
        scroll.current?.();
      } catch (error) {
        log.warn('[assistant] session history failed', error);
      }
    },
    [closeSSE, setBusy, setInput, history],
  );

  const suggestions = useSuggestions(category.id, uid, uname);

  // The drawer's request; a change of user closes the stream.
  useEffect(() => {
    const subscription = onGetHistory((payload) => {
      if (payload?.categoryId === category.id) void getHistory(payload.sessionId);
    });
    return () => {
      closeSSE();
      subscription.remove();
    };
  }, [uid, category.id, closeSSE, getHistory]);

  const toggleDeepThink = useCallback(() => setDeepThink((on) => !on), []);

  return useMemo(
    () => ({
      messages,
      busy,
      deepThink,
      input,
      suggestions,
      setInput,
      toggleDeepThink,
      sendChat,
      stopChat,
      createNewChat,
      getHistory,
    }),
    [
      messages,
      busy,
      deepThink,
      input,
      suggestions,
      setInput,
      toggleDeepThink,
      sendChat,
      stopChat,
      createNewChat,
      getHistory,
    ],
  );
}
