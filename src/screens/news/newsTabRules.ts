// The News tab's pure rules: its tab routes from the module list, the page of
// each tab, and the search target of the current tab.
import type { AppModule } from './newsRecords';

export type NewsTabRoute = { key: number | string; title: string; icon?: string };

const FIXED_ROUTES: readonly NewsTabRoute[] = [
  { key: 'ZuiXinXian', title: '最新鲜' },
  { key: 'ShiDian', title: '视频' },
  { key: 'YanJiuYuan', title: '研究院' },
  { key: 'RenWu', title: '人物' },
];

/** The tabs: the modules in list order, or four fixed tabs when fewer than two modules. */
export function newsTabRoutes(modules: readonly AppModule[]): readonly NewsTabRoute[] {
  if (modules.length < 2) return FIXED_ROUTES;
  return modules.map((module) => ({ key: module.id, title: module.name, icon: module.icon }));
}

export const DATA_MODULE_ID = 2;

export type NewsTabPage =
  | {
      kind: 'news';
      props: {
        navId?: number;
        type?: number;
        parentClassIds?: string;
        topic?: string;
        index?: number;
      };
    }
  | { kind: 'personage' }
  | { kind: 'web'; index: number; url: string }
  | { kind: 'none' };

const BUILT_IN: Record<string, NewsTabPage> = {
  3: { kind: 'news', props: { navId: 3 } },
  4: { kind: 'news', props: { type: 3, navId: 4 } },
  5: { kind: 'news', props: { parentClassIds: '1106', navId: 5 } },
  6: { kind: 'personage' },
};
const FIXED_KEYS: Record<string, number> = { ZuiXinXian: 3, ShiDian: 4, YanJiuYuan: 5, RenWu: 6 };

/** The page of the tab `route`, at `position` of the module list. */
export function newsTabPage(
  route: NewsTabRoute,
  module: AppModule | undefined,
  position: number,
  theme: string,
): NewsTabPage {
  const fixed = FIXED_KEYS[String(route.key)];
  const builtIn = fixed
    ? BUILT_IN[fixed]
    : module && Number(module.type) === 1
      ? BUILT_IN[String(module.id)]
      : null;
  // Built-in lists get their position too, so that a re-press of the News tab refreshes
  // whichever tab is current.
  if (builtIn)
    return builtIn.kind === 'news'
      ? { kind: 'news', props: { ...builtIn.props, index: position } }
      : builtIn;
  if (!module || Number(module.type) === 1) return { kind: 'none' };
  if (Number(module.get_type) === 2) {
    const topic = (module.tag ?? []).map((tag) => tag.tag_name).join('-');
    return { kind: 'news', props: { index: position, topic } };
  }
  if (Number(module.get_type) === 1) {
    const info = module.get_info ?? '';
    const url = `${info}${info.includes('?') ? '&' : '?'}theme=${theme}`;
    return { kind: 'web', index: position, url };
  }
  return { kind: 'none' };
}

const TITLE_INDEX: Record<string, number> = { 全部: 0, 最新鲜: 1, 视频: 2, 研究院: 3, 人物: 4 };
const KEY_INDEX: Record<string, number> = { 3: 1, 4: 2, 5: 3, 6: 4 };

/** The `Search` route's parameters from the current tab and the label of the last jump. */
export function getNewsSearchTarget(
  tabRoute: NewsTabRoute | undefined,
  label: string,
): { from: 'News' | 'Company'; index: number } {
  const title = tabRoute?.title || label || '';
  if (title === '企业') return { from: 'Company', index: 0 };
  const index = TITLE_INDEX[title] ?? KEY_INDEX[String(tabRoute?.key)] ?? 0;
  return { from: 'News', index };
}
