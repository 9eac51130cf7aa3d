// The project section's landing page: search, the industry tabs, and the
// demand summary, latest projects and latest notices under pull-to-refresh.
// A left swipe on the tabs or the page opens the project list.
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View, type GestureResponderEvent } from 'react-native';

import { PullRefresh } from '../../components/pullRefresh/PullRefresh';
import {
  ProjectShareSheet,
  type ProjectShareSheetHandle,
} from '../../components/projectShare/ProjectShareSheet';
import { isAndroid } from '../../platform/os';
import { PagePan } from '../../platform/pagePan';
import { Analytics, UmEvent } from '../../services/analytics';
import type { RootScreenProps } from '../../services/routeTypes';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';
import { useThemeName } from '../../theme/useTheme';
import { IndustryTabs } from './components/IndustryTabs';
import { NoticeSection } from './components/NoticeSection';
import { ShareSearchHeader } from '../../components/search/ShareSearchHeader';
import { PROJECT_SEARCH_HINTS } from './projectRecords';
import { ProjectSection } from './components/ProjectSection';
import { SummarySection } from './components/SummarySection';
import {
  getNoticeAreaText,
  getNoticeIndustryText,
  stageToken,
  type MaterialMetric,
  type SummaryCard,
} from './projectHomeRules';
import {
  formatDate,
  formatHomeLocation,
  formatMoney,
  getHomeProjectMaterials,
  getNoticeTypeText,
  textOf,
  type NoticeRecord,
  type ProjectRecord,
} from './projectRecords';
import {
  isLeftSwipe,
  PAGE_SWIPE,
  PROJECT_INDUSTRY_TABS,
  stageOf,
  touchPoint,
  trackProjectNavClick,
} from './projectVocabulary';
import { useProjectHome } from './useProjectHome';

/**
 * Shorthand for events that carry no parameters.
 */
const event = (id: string) => Analytics.onEventWithMap(id, {});

/**
 * Data comes from useProjectHome, and the handlers below mostly record an event and then navigate,
 * leaving the target screen to act on the params. The page swipe has two implementations, one for
 * each platform path, that end in the same openLatest.
 */
export function ProjectHomeScreen({ navigation }: RootScreenProps<'ProjectHome'>) {
  const s = useThemedStyles(sheets);
  const theme = useThemeName();
  const home = useProjectHome();
  const [text, setText] = useState('');
  // True while the carousel holds a touch. It stops the page's own scrolling and blocks the page
  // swipe on both paths, as a sideways drag through the cards would otherwise count as a swipe to
  // the list.
  const [carousel, setCarousel] = useState(false);
  const share = useRef<ProjectShareSheetHandle>(null);
  // A ref, since noting where a touch began should not cause a render.
  const start = useRef({ x: 0, y: 0 });

  // Shared by the tab strip's swipe, the page swipe and the projects' more button, so all of them
  // open the list in the same way.
  const openLatest = useCallback(
    () => navigation.navigate('ProjectList', { industry: 'latest' }),
    [navigation],
  );
  // The click is recorded before the check, so pressing the current tab is counted although it
  // opens nothing.
  const pickTab = (value: string) => {
    trackProjectNavClick(value);
    if (value !== 'project_home') navigation.navigate('ProjectList', { industry: value });
  };
  const submit = (value: string) => {
    const keyword = value.trim();
    // A search of nothing but spaces ends here, with neither an event nor a navigation.
    if (keyword === '') return;
    event(UmEvent.PROJECT_SEARCH_SUBMIT);
    // The time in the token sets apart two searches for the same keyword, whose params would
    // otherwise be equal.
    navigation.navigate('ProjectList', {
      industry: 'latest',
      keyword,
      actionToken: `${Date.now()}-search-${keyword}`,
    });
  };
  const pressStage = useCallback(
    (card: SummaryCard) => {
      event(UmEvent.PROJECT_HOME_MATERIAL_DEMAND_CLICK);
      // A stage key without a known label gives an empty one, and the list opens without a stage.
      // The material is '水泥' for every stage, whatever the card shows.
      const label = stageOf(card.key).label;
      navigation.navigate('ProjectList', {
        resetFilters: true,
        stageLabel: label,
        dosage: '水泥',
        actionToken: stageToken(Date.now(), label),
      });
    },
    [navigation],
  );
  // Takes the material from the pressed figure and leaves the stage empty, the reverse of
  // pressStage, where the stage varies and the material is fixed.
  const pressMetric = useCallback(
    (figure: MaterialMetric) => {
      event(UmEvent.PROJECT_HOME_MATERIAL_DEMAND_CLICK);
      navigation.navigate('ProjectList', {
        resetFilters: true,
        stageLabel: '',
        dosage: figure.label,
        actionToken: `${Date.now()}-${figure.label}`,
      });
    },
    [navigation],
  );
  const moreProjects = useCallback(() => {
    event(UmEvent.PROJECT_HOME_LATEST_PROJECT_MORE_CLICK);
    openLatest();
  }, [openLatest]);
  const openProject = useCallback(
    (project: ProjectRecord) => {
      event(UmEvent.PROJECT_HOME_LATEST_PROJECT_ITEM_CLICK);
      navigation.navigate('ProjectDetail', { id: textOf(project.id) });
    },
    [navigation],
  );
  const moreNotices = useCallback(() => {
    event(UmEvent.PROJECT_HOME_LATEST_NOTICE_MORE_CLICK);
    navigation.navigate('ProjectNoticeList', { tab: 4 });
  }, [navigation]);
  const openNotice = useCallback(
    (notice: NoticeRecord) => {
      event(UmEvent.PROJECT_HOME_LATEST_NOTICE_ITEM_CLICK);
      const file = textOf(notice.file_url);
      // Both conditions are needed. A notice of type '2' without a file address would open an
      // empty browser page, so it goes to the notice detail instead.
      if (textOf(notice.content_type) === '2' && file !== '')
        navigation.navigate('Browser', { title: '公告详情', url: file });
      else navigation.navigate('ProjectNoticeDetail', { id: textOf(notice.id) });
    },
    [navigation],
  );
  // Stable callbacks, so that the state change they cause does not hand the project section new
  // handlers.
  const startCarousel = useCallback(() => setCarousel(true), []);
  const endCarousel = useCallback(() => setCarousel(false), []);

  // iOS and the browser: the touch's start and end on the page.
  const onTouchStart = (e: GestureResponderEvent) => {
    start.current = touchPoint(e);
  };
  // The distance is end minus start: from 200, 300 to 140, 310 gives dx -60 and dy 10, which opens
  // the list. The browser is held to the iOS limits too. A touch that ends while the carousel is
  // held is dropped.
  const onTouchEnd = (e: GestureResponderEvent) => {
    if (carousel) return;
    const end = touchPoint(e);
    const dx = end.x - start.current.x;
    const dy = end.y - start.current.y;
    if (isLeftSwipe(start.current.x, dx, dy, PAGE_SWIPE.ios)) openLatest();
  };
  // Android: the pan recogniser around the page, whose scroll view would
  // otherwise take the touch before it ends.
  const android = isAndroid();
  // The recogniser reports distances itself, so the start ref is not used on this path. A pan from
  // 100 by -30 across and 5 down passes the Android limits. The carousel is checked here as well
  // as in enabled, which covers a pan already under way when the flag changes.
  const handlePageSwipeEnd = (startX: number, translationX: number, translationY: number) => {
    if (!carousel && isLeftSwipe(startX, translationX, translationY, PAGE_SWIPE.android))
      openLatest();
  };

  // Kept in a variable because it is rendered either bare or inside the pan recogniser. On Android
  // its touch handlers are left undefined, otherwise one swipe could be handled by both paths and
  // open the list twice. The projects and notices sections are absent while their lists are empty.
  const page = (
    <ScrollView
      scrollEnabled={!carousel}
      onTouchStart={android ? undefined : onTouchStart}
      onTouchEnd={android ? undefined : onTouchEnd}
      refreshControl={<PullRefresh refreshing={home.refreshing} onRefresh={home.refresh} />}
      contentContainerStyle={s.content}
      testID="project.home.page"
    >
      <SummarySection
        theme={theme}
        summaryDays={home.summaryDays}
        summaryUpdatedAt={home.summaryUpdatedAt}
        summaryProjectCount={home.summaryProjectCount}
        summaryCards={home.summaryCards}
        materialMetrics={home.materialMetrics}
        onPressSummaryCard={pressStage}
        onPressMaterialMetric={pressMetric}
      />
      {home.projects.length > 0 ? (
        <ProjectSection
          projects={home.projects}
          onPressMore={moreProjects}
          onPressItem={openProject}
          onHorizontalScrollStart={startCarousel}
          onHorizontalScrollEnd={endCarousel}
          formatLocation={formatHomeLocation}
          formatMoney={formatMoney}
          formatDate={formatDate}
          getProjectMaterials={getHomeProjectMaterials}
        />
      ) : null}
      {home.notices.length > 0 ? (
        <NoticeSection
          notices={home.notices}
          onPressNotice={openNotice}
          onPressMore={moreNotices}
          getNoticeTypeText={getNoticeTypeText}
          getNoticeAreaText={getNoticeAreaText}
          getNoticeIndustryText={getNoticeIndustryText}
        />
      ) : null}
    </ScrollView>
  );

  // The header and tabs lie outside the scroll view and the recogniser, so they stay in place
  // while the page scrolls, and a swipe on the tabs is handled by the tab strip alone. The share
  // sheet stays mounted and is opened through its ref.
  return (
    <View style={s.page} testID="project.home">
      <ShareSearchHeader
        hints={PROJECT_SEARCH_HINTS}
        shareTestID="project.share"
        value={text}
        onChange={setText}
        onSubmit={submit}
        onShare={() => share.current?.open()}
      />
      <IndustryTabs
        activeValue="project_home"
        theme={theme}
        tabs={PROJECT_INDUSTRY_TABS}
        onChange={pickTab}
        onSwipeLeft={openLatest}
      />
      {android ? (
        <PagePan
          activeAfterX={12}
          failAfterY={10}
          enabled={!carousel}
          onPanEnd={handlePageSwipeEnd}
          testId="project.home.pagePan"
        >
          {page}
        </PagePan>
      ) : (
        page
      )}
      <ProjectShareSheet ref={share} miniProgramPath="pages/Home/index" uid={home.uid} />
    </View>
  );
}

/**
 * flex 1 gives the page the full height, which the scroll view needs as a bound to scroll within;
 * the bottom padding keeps the last section off the screen's edge.
 */
const sheets = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.page },
  content: { paddingBottom: 24 },
}));
