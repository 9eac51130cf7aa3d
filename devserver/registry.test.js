/**
 * @jest-environment node
 */
const config = require('./lib/config');
const { expectedSign } = require('./lib/crypto');
const { createApp, listen } = require('./server');
const routeModules = require('./routes');
const { createRegistry } = require('./lib/registry');
const { httpRequest } = require('../test/devService');

/**
 * Registration only requires a function, so one handler serves every case here that looks at paths
 * and not at answers.
 */
const answer = () => ({ Code: 200 });

describe('a path belongs to one module', () => {
  // The POST and GET pairs differ in the leading slash, which the registry strips: '/a/b' and
  // 'a/b' share the key 'a/b' and must collide.
  test.each([
    ['POST', (r) => r.route('/a/b', answer), (r) => r.route('a/b', { open: true }, answer)],
    ['GET', (r) => r.get('img/x.png', answer), (r) => r.get('/img/x.png', answer)],
    ['GET prefix', (r) => r.get('img/*', answer), (r) => r.get('img/*', answer)],
  ])('a %s path registered twice stops the service at start', (_kind, first, second) => {
    // The error has to come out of createApp itself, before any port is opened.
    expect(() => createApp({ routeModules: [first, second] })).toThrow(/registered twice/);
  });

  // The registry keeps a separate table per method, so the shared key 'a' is no collision.
  test('POST and GET of one path are two endpoints', () => {
    expect(() =>
      createApp({ routeModules: [(r) => r.route('a', answer), (r) => r.get('a', answer)] }),
    ).not.toThrow();
  });

  test.each([
    ['prefix first', ['prefix', 'exact', 'longer']],
    ['exact first', ['exact', 'longer', 'prefix']],
  ])('an exact GET route answers before any prefix, whatever the order (%s)', (_c, order) => {
    const registry = createRegistry();
    const handlers = { exact: () => 'exact', prefix: () => 'prefix', longer: () => 'longer' };
    const paths = { exact: 'img/a/b.png', prefix: 'img/*', longer: 'img/a/*' };
    for (const name of order) registry.get(paths[name], handlers[name]);
    expect(
      ['img/a/b.png', 'img/a/c.png', '/img/d.png', 'imgx'].map((p) => registry.getOf(p)?.()),
    ).toEqual(['exact', 'longer', 'prefix', undefined]);
  });
});

describe('the order of the module list does not matter', () => {
  const services = [];
  beforeAll(async () => {
    services.push(await listen({ port: 0 }));
    // Port 0 lets the system pick a free port, so both services can run side by side. The list is
    // copied first because reverse() works in place and would also turn round the array the module
    // exports.
    services.push(await listen({ port: 0, routeModules: [...routeModules].reverse() }));
  });
  // close() reports through a callback; wrapping it makes Jest wait until both servers have shut
  // down.
  afterAll(() =>
    Promise.all(services.map((s) => new Promise((resolve) => s.server.close(resolve)))),
  );

  // Returns status and text for comparison. A POST first fetches a token from the very service it
  // is about to ask, so neither service sees a token issued by the other; a GET carries no body
  // and skips that step.
  async function ask(service, method, path, body) {
    let token;
    if (method === 'POST') {
      const fields = { from: 'dorvane_app' };
      const sign = expectedSign(fields, config.appId, config.appKey);
      const auth = await httpRequest(`${service.url}/index/auth/token`, 'POST', {
        body: { app_id: config.appId, sign, ...fields },
      });
      token = auth.json.Data.token;
    }
    const got = await httpRequest(`${service.url}/${path}`, method, {
      body: method === 'POST' ? { token, ...body } : undefined,
    });
    // Answers name their own origin; the two services run on two ports.
    return [got.status, got.text.split(service.url).join('<origin>')];
  }

  // Read while the tests are collected, since the table below needs it then. The `sign` inside
  // `ask` is a different value, used only for the token request.
  const sign = config.newsSign;
  test.each([
    ['Home banners', 'POST', 'newsapi/home/news/fetchNewsList', { top: 'E', pagesize: 5 }],
    ['price-news ticker', 'POST', 'newsapi/home/news/fetchNewsList', { tags: '价格速递' }],
    ['a news list', 'POST', 'newsapi/home/news/fetchNewsList', { sign, curpage: 2 }],
    ['a personage search', 'POST', 'newsapi/home/news/fetchNewsList', { sign, keywords: '' }],
    ['a PDF article', 'POST', 'newsapi/home/news/fetchNewsDetail', { sign, Id: 900006 }],
    ['an article', 'POST', 'newsapi/home/news/fetchNewsDetail', { sign, Id: 1001 }],
    ['the icon grid', 'POST', 'newsapi/home/Columncategory/index', { parent: 0 }],
    ['the feed', 'POST', 'newsapi/home/aggregation/index', { page: 2, pagesize: 30 }],
    ['unread counts', 'POST', 'userapi/home/App/getUserUnreadMessageCount', { uid: '770001' }],
    ['latest indices', 'POST', 'enterprise/home/price/indexNew', {}],
    [
      'an order',
      'POST',
      'userapi/member/order/queryCommonOrderDetailByOrderNum',
      { order_sn: 'x' },
    ],
    ['a tab picture', 'GET', 'img/app/tab/news.png', null],
    ['a picture not uploaded', 'GET', 'img/uploads/none.png', null],
  ])('%s answers the same', async (_name, method, path, body) => {
    // The results keep the order of `services`, so the first is the normal list and the second the
    // reversed one.
    const [normal, reversed] = await Promise.all(
      services.map((service) => ask(service, method, path, body)),
    );
    expect(reversed).toEqual(normal);
  });
});
