// The News tab: the header over a horizontally paged set of module tabs, each
// a news list, the personage list or a web page, built when first shown.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigator } from '../../components/routing/useNavigator';
import { statusBar } from '../../platform/statusBar';
import { settings } from '../../services/settings';
import { SwipePager } from '../../components/tabs/SwipePager';
import { roleColours } from '../../theme/themedStyles';
import { lazyScreen } from '../../components/routing/lazyScreen';
import { NewsHeader } from './components/NewsHeader';
import { News } from './News';
import { NewsBrowserTab } from './NewsBrowserTab';
import { NewsContext } from './NewsContext';
import { getNewsSearchTarget, newsTabPage, type NewsTabRoute } from './newsTabRules';
import type { AppModule } from './newsRecords';
import { Personage } from './Personage';
import { useNewsTabs } from './useNewsTabs';
import { useThemeName } from '../../theme/useTheme';

type NewsPageProps = { route?: { params?: { isSecondary?: boolean } } };

// The share sheets and their posters load with the first press of the share
// button, not with the tab.
const NewsShare = lazyScreen(() =>
  import('./components/NewsShare').then((module) => module.NewsShare),
);

function TabPage({
  route,
  module,
  position,
  theme,
}: {
  route: NewsTabRoute;
  module: AppModule | undefined;
  position: number;
  theme: string;
}) {
  // The switch rests on what newsTabPage makes of the route, its module and the position. A module
  // may be undefined while its route exists, so the type makes the rules allow for that. A kind
  // other than news, personage or web falls through to null and leaves that page blank.
  const page = newsTabPage(route, module, position, theme);
  if (page.kind === 'news') return <News {...page.props} tabLabel={route.title} />;
  if (page.kind === 'personage') return <Personage tabLabel={route.title} />;
  if (page.kind === 'web') {
    return (
      <NewsBrowserTab index={page.index} url={page.url} lockOrientation tabLabel={route.title} />
    );
  }
  return null;
}

export function NewsPage({ route }: NewsPageProps) {
  const { navigate } = useNavigator();
  const theme = useThemeName();
  const tabs = useNewsTabs();
  const { routes, modules, index, generation, searchLabel } = tabs;
  // NewsShare is handed this ref as its capture target. The view it points at is marked
  // collapsable={false}, because Android may otherwise flatten a plain layout View away and leave
  // no native view behind the ref.
  const capture = useRef<View>(null);
  // A counter rather than a flag: 0 means the button was never pressed, so the lazy NewsShare is
  // not mounted and its code not fetched. The first press makes it 1 and mounts it; a second press
  // makes it 2, which reaches the mounted component as a changed request.
  const [shareRequest, setShareRequest] = useState(0);

  // Undefined when index has no route, for instance with an empty list; the search target is
  // worked out from it at the moment of the press.
  const current = routes[index];
  // Same order and length as routes, since the pager reports bare positions that are then looked
  // up in routes, modules and this list alike. Keys become strings here and also name the page
  // test ids.
  const pagerRoutes = useMemo(
    () => routes.map((r) => ({ key: String(r.key), title: r.title })),
    [routes],
  );
  // Memoised so that consumers of the context are redrawn for a new index, not for each render of
  // the page.
  const context = useMemo(() => ({ index }), [index]);

  // Only the dark theme pushes a status bar entry. The cleanup pops that same entry when the theme
  // changes or the page unmounts, so entries do not pile up on the stack.
  useEffect(() => {
    if (theme !== 'dark') return undefined;
    const entry = statusBar.pushStackEntry({ barStyle: 'light-content' });
    return () => statusBar.popStackEntry(entry);
  }, [theme]);

  const background = { backgroundColor: roleColours[theme].card };
  return (
    <View style={[styles.fill, background]} testID="news.page">
      <View ref={capture} collapsable={false} style={[styles.fill, background]}>
        <NewsHeader
          theme={theme}
          isSecondary={route?.params?.isSecondary === true}
          onListen={() => navigate('NewsPlayer')}
          onSearch={() => navigate('Search', getNewsSearchTarget(current, searchLabel))}
          onShare={() => setShareRequest((count) => count + 1)}
          onWorldMap={() =>
            navigate('Browser', {
              url: `${settings.priceWebHost}tv/tvmap_world_phone`,
              isShare: false,
            })
          }
        />
        <NewsContext.Provider value={context}>
          {/* A new generation re-creates the pager on the current tab: its pages are built again. */}
          <SwipePager
            key={generation}
            routes={pagerRoutes}
            index={index}
            theme={theme}
            testID="news"
            onTabPress={(i) => {
              // pressTab goes first because it can refuse the press by returning false. Any other
              // result, undefined included, counts as accepted and moves the page. The pager gets
              // the same answer back, while a swipe skips this question and goes straight to
              // changePage.
              const accepted = tabs.pressTab(i);
              if (accepted !== false) tabs.changePage(i);
              return accepted;
            }}
            onSwipe={tabs.changePage}
            renderPage={(i) => (
              <View style={styles.fill} testID={`news.tab.${pagerRoutes[i].key}`}>
                <TabPage route={routes[i]} module={modules[i]} position={i} theme={theme} />
              </View>
            )}
          />
        </NewsContext.Provider>
      </View>
      {shareRequest > 0 ? (
        <NewsShare capture={capture} index={index} request={shareRequest} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
