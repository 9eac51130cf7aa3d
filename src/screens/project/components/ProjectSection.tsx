// The project home's carousel of the latest projects: one card in view,
// advancing by itself every 5 seconds while there are two or more, on from
// the card the user left it on.
import { memo, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
} from 'react-native';

import { nearestSlide, scrollEndOf, settleAt } from '../../../components/carousel/carouselRules';
import { useScrollRest } from '../../../platform/scrollRest';
import { windowWidth } from '../../../theme/metrics';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { CAROUSEL_TAGS, PROJECT_ACCENT } from '../projectColours';
import { industriesOf, textOf, type ProjectRecord } from '../projectRecords';

/**
 * Worked out once when the module loads, so a later change of window size does not reach it. A 375
 * wide window gives cards of 270.
 */
export const CARD_WIDTH = Math.round(windowWidth * 0.72);
/**
 * Card width plus the 12 margin between cards, 282 for a card of 270. Snapping, the auto-advance
 * and the settling all count in this step, so the margin set on the cards must stay equal to the
 * 12 here.
 */
export const SNAP = CARD_WIDTH + 12;
export const ADVANCE_MS = 5000;

/**
 * The formatters come from the parent, which lets the cards show raw record fields without knowing
 * their shape. The project handed to onPressItem is the same object that was passed in.
 */
export type ProjectSectionProps = {
  projects: ProjectRecord[];
  onPressMore: () => void;
  onPressItem: (project: ProjectRecord) => void;
  /**
   * Start and end calls do not pair up one to one. Touch start and drag start both report a start,
   * while touch end, touch cancel, drag end and the final rest each report an end. A handler
   * should set a state rather than count calls.
   */
  onHorizontalScrollStart: () => void;
  onHorizontalScrollEnd: () => void;
  formatLocation: (area: unknown) => string;
  formatMoney: (amount: unknown) => string;
  formatDate: (text: unknown) => string;
  getProjectMaterials: (project: ProjectRecord) => string[];
};

/** The carousel's index after a fling ended at `offset`. */
export const indexAfterFling = (offset: number, count: number): number =>
  nearestSlide(offset, SNAP, count);

/** The next index of the auto-advance. */
export const nextIndex = (index: number, count: number): number =>
  index >= count - 1 ? 0 : index + 1;

/**
 * The memo compares props shallowly, so callbacks or a projects array created anew on each parent
 * render make the whole carousel render again.
 */
export const ProjectSection = memo(function ProjectSection(props: ProjectSectionProps) {
  const { projects, onHorizontalScrollStart, onHorizontalScrollEnd } = props;
  const s = useThemedStyles(sheets);
  const scroller = useRef<ScrollView>(null);
  // Kept in a ref because the timer and the rest handler both read and write it between renders.
  // Moving it does not render anything, and the running interval sees the latest value without
  // being restarted.
  const index = useRef(0);
  const count = projects.length;
  // Bumped when the user leaves the carousel on a card: the steps count from there anew.
  const [rested, setRested] = useState(0);

  // A new count or a bump of rested tears the interval down and starts a full ADVANCE_MS again.
  // The index is not reset when the list changes: if it stands on 4 and the list shrinks to three,
  // nextIndex sees it past the end and the next step goes to 0.
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      // The index moves before the scroll is asked for. When the carousel's own step comes to
      // rest, onRest then finds the index already equal and leaves the timer alone.
      index.current = nextIndex(index.current, count);
      scroller.current?.scrollTo({ x: index.current * SNAP, animated: true });
    }, ADVANCE_MS);
    return () => clearInterval(timer);
  }, [count, rested]);

  // Runs once the carousel has come to rest, whichever way the platform tells it. It corrects the
  // position, takes over the card the user chose and then reports the end of the scroll to the
  // parent.
  const onRest = (at: NativeScrollEvent) => {
    // The last card may not reach its own multiple of SNAP, because the view is wider than a card.
    // With a section spanning a 375 wide window the view is 327 and three cards take 834, so
    // scrolling stops at 507 instead of 564. The end of the scroll range therefore goes into the
    // decision too.
    const settled = settleAt(at.contentOffset.x, SNAP, count, scrollEndOf(at));
    // Left between two cards (the browser does not snap): on to the nearest.
    if (settled.between) scroller.current?.scrollTo({ x: settled.offset, animated: true });
    // Only a change of card restarts the five seconds. A swipe that falls back onto the same card
    // leaves the interval running, so the next step may follow soon after.
    if (settled.index !== index.current) {
      index.current = settled.index;
      setRested((n) => n + 1);
    }
    onHorizontalScrollEnd();
  };
  // These handlers are spread onto the ScrollView, and onScrollBeginDrag is set after the spread,
  // so it wins over a handler of that name coming from the hook.
  const rest = useScrollRest(onRest, {
    onTouchStart: onHorizontalScrollStart,
    onScrollEndDrag: onHorizontalScrollEnd,
    onTouchCancel: onHorizontalScrollEnd,
    onTouchEnd: onHorizontalScrollEnd,
  });

  return (
    <View style={s.card} testID="project.home.projects">
      <View style={styles.header}>
        <Text style={s.title}>最新项目</Text>
        <TouchableOpacity
          onPress={props.onPressMore}
          accessibilityRole="button"
          testID="project.home.projectsMore"
        >
          <Text style={s.more}>查看全部 ›</Text>
        </TouchableOpacity>
      </View>
      <ScrollView
        ref={scroller}
        horizontal
        snapToInterval={SNAP}
        decelerationRate="fast"
        disableIntervalMomentum
        directionalLockEnabled
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        {...rest}
        onScrollBeginDrag={onHorizontalScrollStart}
        testID="project.home.carousel"
      >
        {projects.map((project, i) => {
          // Cut to two so that the tags and the location fit in one row.
          const tags = industriesOf(project.show_industry).slice(0, 2);
          const materials = props.getProjectMaterials(project);
          // The position is part of the key, so blank or repeated ids still give distinct keys.
          // The last card drops its right margin, which ends the content flush with the card.
          return (
            <TouchableOpacity
              key={`${textOf(project.id)}-${i}`}
              style={[s.item, { width: CARD_WIDTH, marginRight: i < count - 1 ? 12 : 0 }]}
              onPress={() => props.onPressItem(project)}
              accessibilityRole="button"
              testID={`project.home.project.${i}`}
            >
              <Text style={s.name} numberOfLines={2}>
                {textOf(project.project_name) || '--'}
              </Text>
              <View style={styles.tagRow}>
                {tags.map((tag, j) => {
                  // The colour follows the tag's place, not its industry: the same industry looks
                  // different when it comes second.
                  const colours = j === 0 ? CAROUSEL_TAGS.first : CAROUSEL_TAGS.second;
                  return (
                    <Text
                      key={`${j}-${tag}`}
                      testID="project.fixed.tag"
                      style={[
                        styles.tag,
                        { backgroundColor: colours.background, color: colours.text },
                      ]}
                    >
                      {tag}
                    </Text>
                  );
                })}
                <Text style={[s.small, styles.location]} numberOfLines={1}>
                  {props.formatLocation(project.area)}
                </Text>
              </View>
              <View style={s.box}>
                <Text style={s.small}>材料估算</Text>
                <Text style={s.text} numberOfLines={1}>
                  {materials.length > 0 ? materials.join('   ') : '--'}
                </Text>
              </View>
              <View style={styles.cells}>
                <View style={styles.cell}>
                  <Text style={s.small}>投资总额</Text>
                  <Text style={styles.money} testID="project.fixed.money">
                    {props.formatMoney(project.total_fund)}
                  </Text>
                </View>
                <View style={styles.cell}>
                  <Text style={s.small}>项目结束时间</Text>
                  <Text style={s.text}>{props.formatDate(project.end_time)}</Text>
                </View>
              </View>
              <View style={styles.footer}>
                <Text style={[s.small, styles.company]} numberOfLines={1}>
                  {textOf(project.company) || '--'}
                </Text>
                <Text style={styles.detail} testID="project.fixed.detail">
                  详情 &gt;
                </Text>
              </View>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * Layout and the fixed accent colours, the same in every theme. The location's automatic left
 * margin pushes it to the right end of the tag row, and its 100 limit leaves the rest to the tags.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  tagRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  tag: {
    fontSize: 11,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  location: { marginLeft: 'auto', maxWidth: 100 },
  cells: { flexDirection: 'row', marginTop: 10 },
  cell: { flex: 1, gap: 2 },
  money: { fontSize: 14, fontWeight: 'bold', color: PROJECT_ACCENT },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 8 },
  company: { flex: 1 },
  detail: { fontSize: 12, color: PROJECT_ACCENT },
});

/**
 * The parts whose colours follow the theme. The name's height of 42 is two lines of 21, so a
 * one-line name takes the same room and the rows below line up from card to card.
 */
const sheets = themedStyles((c) => ({
  card: { margin: 12, marginBottom: 0, padding: 12, borderRadius: 12, backgroundColor: c.card },
  title: { fontSize: 17, fontWeight: 'bold', color: c.text },
  more: { fontSize: 13, color: c.text2 },
  item: {
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: c.line,
    backgroundColor: c.card,
  },
  name: { fontSize: 15, fontWeight: 'bold', lineHeight: 21, height: 42, color: c.text },
  small: { fontSize: 12, color: c.text2 },
  text: { fontSize: 13, color: c.text },
  box: { marginTop: 10, padding: 8, borderRadius: 8, backgroundColor: c.raised, gap: 2 },
}));
