/*
 * Checks how the module list becomes tabs, which page each tab shows and where a search from a tab
 * starts. The rules are pure, so each case builds its modules with the fixture and compares the
 * whole result. The page cases share position 4 and the dark theme, which come back as `index` and
 * in the web address.
 */
import { getNewsSearchTarget, newsTabPage, newsTabRoutes } from './newsTabRules';
import { makeModule } from './testing/newsFixtures';

// One module still gives the fixed tabs, while two are enough to replace them, in list order and
// keyed by module id.
test('fewer than two modules give the four fixed tabs', () => {
  expect(newsTabRoutes([makeModule()]).map((route) => route.title)).toEqual([
    '最新鲜',
    '视频',
    '研究院',
    '人物',
  ]);
  const modules = [
    makeModule({ id: 2, name: '数据' }),
    makeModule({ id: 9, name: '水泥', icon: 'i' }),
  ];
  expect(newsTabRoutes(modules)).toEqual([
    { key: 2, title: '数据', icon: undefined },
    { key: 9, title: '水泥', icon: 'i' },
  ]);
});

// Rows that leave `type` out rely on the fixture's default being 1, the type that reaches the
// built-in pages; id 2 has no entry there and ends as "none".
test.each([
  ['the latest news', makeModule({ id: 3 }), { kind: 'news', props: { navId: 3, index: 4 } }],
  ['videos', makeModule({ id: 4 }), { kind: 'news', props: { type: 3, navId: 4, index: 4 } }],
  [
    'research',
    makeModule({ id: 5 }),
    { kind: 'news', props: { parentClassIds: '1106', navId: 5, index: 4 } },
  ],
  ['personages', makeModule({ id: 6 }), { kind: 'personage' }],
  ['the data module', makeModule({ id: 2 }), { kind: 'none' }],
  [
    'a topic of two tags',
    makeModule({ id: 11, type: 2, get_type: 2, tag: [{ tag_name: '水泥' }, { tag_name: '熟料' }] }),
    { kind: 'news', props: { index: 4, topic: '水泥-熟料' } },
  ],
  [
    'a web page',
    makeModule({ id: 12, type: 2, get_type: 1, get_info: 'http://m.test/a' }),
    { kind: 'web', index: 4, url: 'http://m.test/a?theme=dark' },
  ],
  [
    'a web page with a query',
    makeModule({ id: 12, type: 2, get_type: 1, get_info: 'http://m.test/a?x=1' }),
    { kind: 'web', index: 4, url: 'http://m.test/a?x=1&theme=dark' },
  ],
  ['another kind', makeModule({ id: 13, type: 2, get_type: 5 }), { kind: 'none' }],
])('%s', (_, module, page) => {
  expect(newsTabPage({ key: module.id, title: module.name }, module, 4, 'dark')).toEqual(page);
});

// The title is looked up first, then the key: "名人" is no known title, so key 6 gives 4, while "水泥"
// with key 11 matches neither and gives 0. The label counts just when the title is empty.
test.each([
  [{ key: 5, title: '研究院' }, '', { from: 'News', index: 3 }],
  [{ key: 6, title: '名人' }, '', { from: 'News', index: 4 }],
  [{ key: 11, title: '水泥' }, '', { from: 'News', index: 0 }],
  [{ key: 14, title: '企业' }, '', { from: 'Company', index: 0 }],
  [{ key: 14, title: '' }, '视频', { from: 'News', index: 2 }],
])('the search of tab %j (label %p) opens %j', (route, label, target) => {
  expect(getNewsSearchTarget(route, label)).toEqual(target);
});
