// The article's scroll model: the header title once the title block has
// scrolled away, the footer's comment / article icon, the reading position
// saved a moment after each scroll, the jumps to the comments and back, and
// the move on to the next article when the reader scrolls past the end (once
// a second across the screens that replace one another; a scroll that comes
// to rest at the end counts as ended).
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import { isIOS } from '../../platform/os';
import { useScrollRest } from '../../platform/scrollRest';
import { windowHeight } from '../../theme/metrics';
import {
  commentIconState,
  nextRouteName,
  pulledPastEnd,
  scrolledToEnd,
  type DetailsRecord,
  type ScrollMetrics,
} from './newsDetailsRules';

const NEXT_LOCK_MS = 1000;
const READ_POSITION_DELAY_MS = 100;

// One timer for the whole app: a newer article's scroll cancels an older one's pending save.
let readPositionTimer: ReturnType<typeof setTimeout> | undefined;
// What the timer will record, so that a reader leaving within its delay keeps the place.
let pendingReadPosition: (() => void) | undefined;
// When an article last moved on. The lock spans the replacement: the screen
// that moved on is gone, and the gesture that moved it (a rest at the end, a
// tap on the card just scrolled into view) must not move the new one on too.
let lastMoveAt = Number.NEGATIVE_INFINITY;

/** Takes the move on to the next article unless one was taken within the last second. */
function takeNextMove(): boolean {
  const now = Date.now();
  const since = now - lastMoveAt;
  // A clock set back counts as a second gone by.
  if (since >= 0 && since < NEXT_LOCK_MS) return false;
  lastMoveAt = now;
  return true;
}

/** Records the place of the last scroll now if its timer has not yet. */
export function recordPendingReadPosition(): void {
  clearTimeout(readPositionTimer);
  const record = pendingReadPosition;
  pendingReadPosition = undefined;
  record?.();
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

function metricsOf(at: NativeScrollEvent): ScrollMetrics {
  const { contentSize, contentOffset, layoutMeasurement } = at;
  return {
    contentHeight: contentSize.height,
    offset: contentOffset.y,
    viewport: layoutMeasurement.height,
  };
}

export type ArticleScrollOptions = {
  details: DetailsRecord;
  articleId: number | string;
  routeName: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  getReadPosition: (id?: number | string, top?: boolean) => number;
  setReadPosition: (offset: number, lock?: boolean) => void;
};

export function useArticleScroll({
  details,
  articleId,
  routeName,
  navigation,
  getReadPosition,
  setReadPosition,
}: ArticleScrollOptions) {
  const [titleShown, setTitleShown] = useState(false);
  const [iconState, setIconState] = useState<'comment' | 'news'>('comment');
  const scrollRef = useRef<ScrollView>(null);
  const threshold = useRef(0);
  const commentTop = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const toDetails = useCallback(() => {
    if (!details.NextNewsId || !takeNextMove()) return;
    navigation.dispatch(
      StackActions.replace(nextRouteName(routeName), { id: details.NextNewsId, video: false }),
    );
    setTimeout(() => {
      if (mounted.current) scrollRef.current?.scrollTo({ y: 0, animated: false });
    }, NEXT_LOCK_MS);
  }, [details.NextNewsId, navigation, routeName]);

  const onScroll = (event: ScrollEvent) => {
    const metrics = metricsOf(event.nativeEvent);
    const offset = metrics.offset;
    const reached = offset >= threshold.current && threshold.current > 0;
    if (reached !== titleShown) setTitleShown(reached);
    setIconState(commentIconState(offset, commentTop.current, windowHeight));
    clearTimeout(readPositionTimer);
    pendingReadPosition = () => setReadPosition(offset);
    readPositionTimer = setTimeout(recordPendingReadPosition, READ_POSITION_DELAY_MS);
  };
  const onScrollEndDrag = (event: ScrollEvent) => {
    if (isIOS() && pulledPastEnd(metricsOf(event.nativeEvent))) toDetails();
  };
  // A scroll that comes to rest at the end moves on (iOS: a pull past it, above).
  const restHandlers = useScrollRest(
    (at) => {
      if (!isIOS() && scrolledToEnd(metricsOf(at))) toDetails();
    },
    { onScroll, onScrollEndDrag },
  );

  const onScrollToComment = () => {
    setReadPosition(getReadPosition(), true);
    scrollRef.current?.scrollTo({ y: commentTop.current, animated: true });
  };
  const onScrollToTop = () => {
    scrollRef.current?.scrollTo({ y: getReadPosition(articleId, true), animated: true });
  };

  /** The height of the title block: past it the header shows the title. */
  const setBaseHeight = useCallback((height: number) => {
    threshold.current = height;
  }, []);
  const onCommentLayout = (event: LayoutChangeEvent) => {
    commentTop.current = event.nativeEvent.layout.y;
  };

  return {
    scrollRef,
    titleShown,
    iconState,
    toDetails,
    restHandlers,
    onScrollToComment,
    onScrollToTop,
    setBaseHeight,
    onCommentLayout,
  };
}
