// The Home card "最新项目": a strip of the latest big projects that snaps card
// by card and advances by itself every five seconds while the user can see it;
// its steps go on from the card the user left it on.
import { memo, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, ScrollView, Text, View, type NativeScrollEvent } from 'react-native';

import { useWhileSeen } from '../../../components/animation/useSeen';
import { nearestSlide, scrollEndOf, settleAt } from '../../../components/carousel/carouselRules';
import { useScrollRest } from '../../../platform/scrollRest';
import { useStagedCount } from '../useStaged';
import { useNavigator } from '../../../components/routing/useNavigator';
import { Feather } from '../../../theme/icons/glyphs';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { windowWidth } from '../../../theme/metrics';
import { LATEST_PROJECT_COLOURS } from '../latestProjectColours';
import {
  endDateOf,
  industryTags,
  investmentOf,
  placeOf,
  renderDosage,
  useLatestProjects,
  type LatestProjectRecord,
} from '../useLatestProjects';

/**
 * Less than the window, so part of the next card shows beside the current one. A window of 390
 * gives 280.8, rounded to 281, and with the gap a step of 293.
 */
export const CARD_WIDTH = Math.round(windowWidth * 0.72);
const GAP = 12;
/**
 * The distance from one card's left edge to the next. Snapping, the timer's scrolling and the
 * reading of a resting offset all count in it, so it must match the card's width plus its right
 * margin in the styles.
 */
const STEP = CARD_WIDTH + GAP;
const ADVANCE_MS = 5000;
/** Cards drawn with the strip; the others follow a few per task. */
const FIRST_CARDS = 3;
/**
 * Sixteen projects leave 13 after the first three, which takes four tasks: 4, 4, 4 and 1.
 */
const CARDS_PER_TASK = 4;

const { tags: TAG_COLOURS, fund: FUND, end: END } = LATEST_PROJECT_COLOURS;

export type LatestProjectHandle = { refresh(): Promise<void> };

/**
 * The two callbacks tell the parent when a horizontal gesture begins and ends. One gesture can
 * call either of them more than once, for instance on touch and again on drag, so they must bear
 * repeated calls.
 */
type LatestProjectProps = {
  onHorizontalScrollStart?: () => void;
  onHorizontalScrollEnd?: () => void;
  ref?: Ref<LatestProjectHandle>;
};

/** The card position a resting offset stands for, held to the list. */
export function restingIndex(offset: number, count: number): number {
  // Uses the same step as the strip: an offset of two steps and a little gives 2, and one beyond
  // the last card gives count - 1.
  return nearestSlide(offset, STEP, count);
}

// Memoised: each staged step of the strip draws only its new cards.
const ProjectCard = memo(function ProjectCard({ project }: { project: LatestProjectRecord }) {
  const { navigate } = useNavigator();
  const styles = useThemedStyles(sheets);
  // The position in this list also picks the tag's colour, so the order of the industries matters.
  const tags = industryTags(project);
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigate('ProjectDetail', { id: project.id ?? undefined })}
      accessibilityRole="button"
      testID={`home.latestProject.${String(project.id)}`}
    >
      <Text style={styles.title} numberOfLines={2}>
        {project.project_name || '-'}
      </Text>
      <View style={styles.tagRow}>
        {tags.map((tag, i) => (
          <Text key={`${tag}-${i}`} style={[styles.tag, TAG_COLOURS[i]]}>
            {tag}
          </Text>
        ))}
        <Text style={styles.place} numberOfLines={1}>
          {placeOf(project)}
        </Text>
      </View>
      <View style={styles.estimate}>
        <Text style={styles.estimateLabel}>材料估算</Text>
        <Text style={styles.estimateText} numberOfLines={1} ellipsizeMode="tail">
          {renderDosage(project)}
        </Text>
      </View>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text style={styles.figureLabel}>投资总额</Text>
          <Text style={[styles.figureValue, styles.fund]}>{investmentOf(project)}</Text>
        </View>
        <View style={styles.figure}>
          <Text style={styles.figureLabel}>项目结束时间</Text>
          <Text style={[styles.figureValue, styles.end]}>{endDateOf(project)}</Text>
        </View>
      </View>
      <View style={styles.footer}>
        <Text style={styles.company} numberOfLines={1}>
          {project.company || '-'}
        </Text>
        <Text style={styles.more}>详情 &gt;</Text>
      </View>
    </Pressable>
  );
});

export function LatestProject({
  onHorizontalScrollStart,
  onHorizontalScrollEnd,
  ref,
}: LatestProjectProps) {
  const { list, pending, loadProjectList } = useLatestProjects();
  // A parent's refresh runs the same load as the card itself and gets its promise, so it can wait
  // for the end.
  useImperativeHandle(ref, () => ({ refresh: loadProjectList }), [loadProjectList]);
  // Pending matters only while there is nothing to show: a list already on screen stays during a
  // reload. With no list and no load running, the card takes no room, title included.
  if (list.length === 0) return pending ? <PlaceKeeper /> : null;
  return (
    <ProjectStrip
      list={list}
      onHorizontalScrollStart={onHorizontalScrollStart}
      onHorizontalScrollEnd={onHorizontalScrollEnd}
    />
  );
}

type ProjectStripProps = Omit<LatestProjectProps, 'ref'> & { list: LatestProjectRecord[] };

/** The title and the strip; it advances by itself only while the user can see it. */
function ProjectStrip({ list, onHorizontalScrollStart, onHorizontalScrollEnd }: ProjectStripProps) {
  const { navigate } = useNavigator();
  const styles = useThemedStyles(sheets);
  const strip = useRef<ScrollView>(null);
  // The card the strip stands on, from 0. The timer and onRest share it; as a ref it changes
  // without a render and without restarting the timer.
  const position = useRef(0);
  const box = useRef<View>(null);
  const count = list.length;
  // The max keeps a short list from giving a negative number: two projects need 0 tasks, four need
  // 1.
  const laterTasks = Math.ceil(Math.max(count - FIRST_CARDS, 0) / CARDS_PER_TASK);
  // May exceed the list, as with 3 + 4 * 4 = 19 for sixteen projects; the slice below then simply
  // ends at the last card.
  const drawn = FIRST_CARDS + useStagedCount(laterTasks) * CARDS_PER_TASK;

  // Bumped when the user leaves the strip on a card: the steps count from there anew.
  const [rested, setRested] = useState(0);

  // Starts the timer and returns the function that stops it, so that useWhileSeen can run it by
  // visibility. One card has nowhere to go and gets no timer. A new count makes a new callback, as
  // the interval holds the count it was made with.
  const advance = useCallback(() => {
    if (count <= 1) return undefined;
    const timer = setInterval(() => {
      // After the last card comes the first: with three cards the positions run 1, 2, 0. The
      // position is set before the scroll starts, so onRest finds it already in place when the
      // strip arrives.
      position.current = position.current + 1 >= count ? 0 : position.current + 1;
      strip.current?.scrollTo({ x: position.current * STEP, animated: true });
    }, ADVANCE_MS);
    return () => clearInterval(timer);
  }, [count]);
  // `rested` is passed so that a change of it starts the interval afresh, giving the card the user
  // chose its full five seconds.
  useWhileSeen(box, advance, rested);

  // Runs when the strip has come to rest, after a swipe as well as after a step of the timer.
  const onRest = useCallback(
    (at: NativeScrollEvent) => {
      // The scroll end is needed because the last cards may be unable to reach the left edge: the
      // strip stops there although the offset is no whole number of steps.
      const { index, offset, between } = settleAt(at.contentOffset.x, STEP, count, scrollEndOf(at));
      // Left between two cards (the browser does not snap): on to the nearest.
      if (between) strip.current?.scrollTo({ x: offset, animated: true });
      // After the timer's own step the index equals the position, so nothing is bumped and the
      // interval keeps its rhythm. Without this test each step would cause a render and restart
      // the timer.
      if (index !== position.current) {
        position.current = index;
        setRested((n) => n + 1);
      }
      // Called even when the card did not change, since the parent still has to learn that the
      // gesture is over.
      onHorizontalScrollEnd?.();
    },
    [count, onHorizontalScrollEnd],
  );
  // The returned handlers are spread onto the ScrollView below; the parent's callbacks go through
  // the hook so that it can combine them with its own watching of the scroll.
  const rest = useScrollRest(onRest, {
    onTouchStart: onHorizontalScrollStart,
    onScrollEndDrag: onHorizontalScrollEnd,
    onTouchCancel: onHorizontalScrollEnd,
    // A tap, or a drag in the browser (which reports no drag end), ends on the lift.
    onTouchEnd: onHorizontalScrollEnd,
  });

  return (
    <View ref={box} collapsable={false} testID="home.latestProject">
      <View style={styles.head}>
        <Text style={styles.headTitle}>最新项目</Text>
        <Pressable
          style={styles.all}
          onPress={() => navigate('ProjectList', { industry: 'latest' })}
          accessibilityRole="button"
          testID="home.latestProject.all"
        >
          <Text style={styles.allText}>查看全部</Text>
          <Feather name="chevron-down" size={14} style={styles.chevron} />
        </Pressable>
      </View>
      <ScrollView
        ref={strip}
        horizontal
        snapToInterval={STEP}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        {...rest}
        onScrollBeginDrag={onHorizontalScrollStart}
        testID="home.latestProject.strip"
      >
        {list.slice(0, drawn).map((project) => (
          <ProjectCard key={String(project.id)} project={project} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Has no data but an id, so the card falls back to its placeholder texts. The id also ends up in
 * the card's testID, home.latestProject.pending.
 */
const GHOST: LatestProjectRecord = { id: 'pending' };

/**
 * The card's height while its first load runs, so the cards under it do not
 * jump when it arrives: an unseen card of the same layout, hidden from
 * assistive technology and touches.
 */
function PlaceKeeper() {
  // Uses the same head, strip and card styles as the real strip, so a change to their sizes
  // carries over to the kept place.
  const styles = useThemedStyles(sheets);
  return (
    <View
      style={styles.ghost}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.head}>
        <Text style={styles.headTitle}> </Text>
      </View>
      <View style={styles.strip}>
        <ProjectCard project={GHOST} />
      </View>
    </View>
  );
}

/**
 * Some sizes depend on one another. The title is held at 42, two lines of 21, so a short name does
 * not make a card lower. The strip's right padding is 14 - 12 = 2, which with the last card's
 * margin of 12 equals the 14 on the left.
 */
const sheets = themedStyles((c) => ({
  ghost: { opacity: 0 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingTop: 16,
    paddingBottom: 10,
  },
  headTitle: { fontSize: 17, fontWeight: 'bold', color: c.text },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: 13, color: c.text2 },
  chevron: { color: c.text2, transform: [{ rotate: '-90deg' }] },
  strip: { paddingLeft: 14, paddingRight: 14 - GAP, paddingBottom: 8 },
  card: {
    width: CARD_WIDTH,
    marginRight: GAP,
    borderRadius: 8,
    padding: 12,
    backgroundColor: c.card,
    shadowColor: c.text,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  title: { fontSize: 15, lineHeight: 21, height: 42, fontWeight: 'bold', color: c.text },
  tagRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  tag: {
    fontSize: 11,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    overflow: 'hidden',
  },
  place: { maxWidth: 100, fontSize: 12, color: c.text2 },
  estimate: { marginTop: 8, padding: 8, borderRadius: 4, backgroundColor: c.raised },
  estimateLabel: { fontSize: 12, color: c.text2 },
  estimateText: { fontSize: 12, marginTop: 4, color: c.text },
  figures: { flexDirection: 'row', marginTop: 10 },
  figure: { flex: 1 },
  figureLabel: { fontSize: 12, color: c.text2 },
  figureValue: { fontSize: 15, fontWeight: 'bold', marginTop: 4 },
  fund: { color: c.theme === 'dark' ? FUND.dark : FUND.light },
  end: { color: c.theme === 'dark' ? END.dark : END.light },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    paddingTop: 8,
    borderTopWidth: 0.5,
    borderTopColor: c.line,
  },
  company: { flex: 1, fontSize: 12, color: c.text2 },
  more: { fontSize: 12, color: c.brand, marginLeft: 8 },
}));
