/*
 * Feeds posted texts through `handleBridgeText` and checks which effect ran, with which arguments.
 * `send` turns a message into text, pairs it with a page context and a set of mocked actions, and
 * returns both the result and the mocks. The first group covers messages that must leave the
 * actions untouched, whether refused on acceptance or dropped by their handler. The second follows
 * accepted messages to their action and, for login, record update and payment, on to the answer
 * sent back under the `cbKey`.
 */
import { handleBridgeText, type BridgeActions } from './bridgeDispatcher';
import { userScopes } from './bridgeMessages';

/**
 * Neither domain lies under the other, so a match on one says nothing about the other.
 */
const domains = ['m.dorvane.local', 'mall.dorvane.local'];
const trusted = { pageUrl: 'https://m.dorvane.local/activity.html', domains };

/**
 * Builds new mocks on each call, so call counts never leak between messages. By default the login
 * finishes at once, inside the `login` call, and `updateUser` resolves with an old record; tests
 * that need another outcome replace the implementation.
 */
function fakeActions() {
  // `satisfies` checks the fakes against `BridgeActions` but keeps their mock types, so
  // `mock.calls` and `mockImplementation` stay reachable without casts.
  const actions = {
    jumpToInnerPage: jest.fn(),
    goBack: jest.fn(),
    login: jest.fn((_params: Record<string, unknown>, done: () => void, _left: () => void) =>
      done(),
    ),
    navigate: jest.fn(),
    updateUser: jest.fn(async (_fields: Record<string, unknown>): Promise<unknown> => ({
      Uid: '7',
      Nickname: '旧',
    })),
    share: jest.fn(),
    showImages: jest.fn(),
    answer: jest.fn(),
  } satisfies BridgeActions;
  return actions;
}

/** Every effect the actions saw, by name, so "changes nothing" can be checked at once. */
function effects(actions: ReturnType<typeof fakeActions>) {
  // Keeps the name beside the mock, so a failing `toEqual([])` shows which action ran. `answer` is
  // among the entries, so an unexpected answer counts as an effect too.
  return Object.entries(actions).filter(([, fn]) => fn.mock.calls.length > 0);
}

/**
 * A string goes out unchanged, which is how broken JSON gets in; anything else is stringified
 * first. The default `fakeActions()` is evaluated per call, so two sends share mocks only when a
 * test passes them in.
 */
const send = (message: unknown, context = trusted, actions = fakeActions()) => {
  const text = typeof message === 'string' ? message : JSON.stringify(message);
  const handled = handleBridgeText(text, context, actions);
  return { handled, actions };
};

describe('messages that change nothing', () => {
  // The last two rows guard the lookup in `handlers`: 'constructor' exists on every plain object,
  // and `['pop']` used as a property key turns into 'pop'. Both must fall out at the type check,
  // before a handler is looked up.
  test.each([
    ['text that is not JSON', '{"type":"pop"'],
    ['an empty text', ''],
    ['JSON that is not a record', '["pop"]'],
    ['JSON null', 'null'],
    ['an unknown type', { type: 'getToken' }],
    ['an inherited name as type', { type: 'constructor' }],
    ['a type that is not a text', { type: ['pop'] }],
  ])('%s', (_name, message) => {
    const { handled, actions } = send(message);
    expect(handled).toBe(false);
    expect(effects(actions)).toEqual([]);
  });

  // The page address decides here, not the message. In the third row everything before the `@` is
  // a user name, so the host is evil.test; an empty address has no host and counts as untrusted.
  test.each([
    ['another host', 'https://evil.test/'],
    ['a host that ends in the domain without a dot', 'https://evilm.dorvane.local/'],
    ['a trusted name as user part', 'https://m.dorvane.local@evil.test/'],
    ['a trusted name under another domain', 'https://mall.dorvane.local.evil.test/'],
    ['an unknown page', ''],
  ])('a message from %s', (_name, pageUrl) => {
    // Each of these is complete enough to cause an effect from a trusted page, so a `false` can
    // only come from the page address.
    for (const message of [
      { type: 'toLogin', data: {}, cbKey: 'k1' },
      { type: 'updateUserInfo', data: { Uid: 'x' }, cbKey: 'k2' },
      { type: 'pop' },
      { type: 'innerJump', data: { data_classify: 'app_innerjump', data_page: 'Home' } },
    ]) {
      const { handled, actions } = send(message, { pageUrl, domains });
      expect(handled).toBe(false);
      expect(effects(actions)).toEqual([]);
    }
  });

  // The page itself is trusted here; only `banScopes` stands between these two messages and their
  // handlers.
  test('the user scopes keep the login and the record update out of an outside link', () => {
    const context = { ...trusted, banScopes: [...userScopes] };
    for (const type of ['toLogin', 'updateUserInfo']) {
      const { handled, actions } = send({ type, data: { Uid: '1' }, cbKey: 'k' }, context);
      expect(handled).toBe(false);
      expect(effects(actions)).toEqual([]);
    }
    // The ban works per type: in the same context `pop` still reaches its action.
    expect(send({ type: 'pop' }, context).actions.goBack).toHaveBeenCalled();
  });

  // These messages are accepted, so `handled` would be true; it is the handler that returns early
  // on unusable data. That is why only the effects are checked. The update row carries a `cbKey`
  // and still gets no answer, since 'Uid=1' is not a record.
  test.each([
    ['share without url', { type: 'share', data: { title: 't' } }],
    ['share with an empty url', { type: 'share', data: { url: '' } }],
    ['setShare without data', { type: 'setShare' }],
    ['openPdf without url', { type: 'openPdf', data: { title: '附件' } }],
    ['updateUserInfo without fields', { type: 'updateUserInfo', data: 'Uid=1', cbKey: 'k' }],
  ])('%s', (_name, message) => {
    const { actions } = send(message);
    expect(effects(actions)).toEqual([]);
  });
});

describe('handlers', () => {
  // Each row holds the message, the one action it must reach and that action's exact arguments. In
  // the `toPrice` rows a single `time` fills both `startTime` and `endTime`, and a `name` that is
  // present wins over `Province` even when empty, hence `provinceName: ''`. In `openImage` the
  // entry 'bad' is filtered out because it is not a record with a text `url`. `share` and
  // `setShare` differ only in the final flag, which opens the sheet.
  test.each([
    [{ type: 'pop' }, 'goBack', []],
    [{ type: 'innerJump', data: { data_page: 'Map' } }, 'jumpToInnerPage', [{ data_page: 'Map' }]],
    [{ type: 'toBindPhone' }, 'navigate', ['SetPhone', { from: 'Browser' }]],
    [
      { type: 'openPdf', data: { url: 'https://m.dorvane.local/a.pdf', title: '附件' } },
      'navigate',
      ['PdfViewer', { url: 'https://m.dorvane.local/a.pdf', title: '附件' }],
    ],
    [
      { type: 'toPrice', data: { Province: '浙江省', ProvinceCode: 330000, time: '2024-05-01' } },
      'navigate',
      [
        'PriceSecondary',
        {
          provinceName: '浙江省',
          provinceCode: 330000,
          startTime: '2024-05-01',
          endTime: '2024-05-01',
          index: 1,
        },
      ],
    ],
    [
      { type: 'toPrice', data: { name: '', Province: '浙江省' } },
      'navigate',
      ['PriceSecondary', { provinceName: '', index: 1 }],
    ],
    [{ type: 'toPrice' }, 'navigate', ['PriceSecondary', { provinceName: '', index: 1 }]],
    [{ type: 'openImage' }, 'showImages', [[], 0]],
    [
      { type: 'openImage', data: { imgs: [{ url: 'a.png' }, 'bad', { url: 'b.png' }], index: 1 } },
      'showImages',
      [[{ url: 'a.png' }, { url: 'b.png' }], 1],
    ],
    [
      { type: 'share', data: { url: 'https://m.dorvane.local/s', noBtn: true } },
      'share',
      [{ url: 'https://m.dorvane.local/s', noBtn: true }, true],
    ],
    [
      { type: 'setShare', data: { url: 'https://m.dorvane.local/s', title: '活动' } },
      'share',
      [{ url: 'https://m.dorvane.local/s', title: '活动' }, false],
    ],
  ])('%j → %s', (message, action, args) => {
    const { handled, actions } = send(message);
    expect(handled).toBe(true);
    expect(actions[action as keyof typeof actions]).toHaveBeenCalledWith(...args);
    // None of the handlers in this table answers the page; those that do have their own tests
    // below.
    expect(actions.answer).not.toHaveBeenCalled();
  });

  // The host ends in '.mall.dorvane.local', and the dot before the domain is what makes it a
  // subdomain.
  test('a page on a subdomain of a white-listed domain is served', () => {
    const { handled, actions } = send(
      { type: 'pop' },
      { pageUrl: 'https://shop.mall.dorvane.local/x', domains },
    );
    expect(handled).toBe(true);
    expect(actions.goBack).toHaveBeenCalled();
  });

  test('a login answers {code: 1} under its cbKey when the login calls back', () => {
    const { actions } = send({ type: 'toLogin', data: { from: 'meeting' }, cbKey: 'k1' });
    // The two functions are `done` and `left`. The fake has already called `done`, so the answer
    // can be checked without waiting.
    expect(actions.login).toHaveBeenCalledWith(
      { from: 'meeting' },
      expect.any(Function),
      expect.any(Function),
    );
    expect(actions.answer).toHaveBeenCalledWith('k1', { code: 1 });
  });

  test('a login the user left answers the failure under its cbKey', () => {
    const leaving = fakeActions();
    // Calls only the third argument, the way a user backing out would, so `done` never runs and
    // the failure is the single answer.
    leaving.login.mockImplementation((_p, _done, left: () => void) => left());
    const { actions } = send({ type: 'toLogin', cbKey: 'k3' }, trusted, leaving);
    expect(actions.answer).toHaveBeenCalledWith('k3', { code: -1, err: '用户未登录' });
  });

  test('a record update answers with the record as it was, or with the failure', async () => {
    const { actions } = send({ type: 'updateUserInfo', data: { Nickname: '新' }, cbKey: 'k2' });
    // The answer is sent from a `then` callback, so it needs one microtask turn after `send`
    // returns.
    await Promise.resolve();
    expect(actions.updateUser).toHaveBeenCalledWith({ Nickname: '新' });
    // The page receives the nickname from before the merge, '旧', and not the '新' it just sent.
    expect(actions.answer).toHaveBeenCalledWith('k2', {
      code: 1,
      data: { Uid: '7', Nickname: '旧' },
    });

    const failing = fakeActions();
    // The rejection lasts for one call. `errorText` takes the message out of the `Error`, so
    // 'store closed' becomes `err`.
    failing.updateUser.mockRejectedValueOnce(new Error('store closed'));
    send({ type: 'updateUserInfo', data: { Nickname: '新' }, cbKey: 'k3' }, trusted, failing);
    await Promise.resolve();
    await Promise.resolve();
    expect(failing.answer).toHaveBeenCalledWith('k3', { code: -1, err: 'store closed' });
  });

  // The answer travels inside the navigation parameters: `toPay` gives the "Pay" screen an
  // `onSuccess` bound to the `cbKey`, and nothing is answered until that screen calls it.
  test('a payment opens "Pay" with the order; its success is the answer', () => {
    const order = { count: 2, amount: 1200, product_id: 5, productType: '1', outRelativeId: 9 };
    const { actions } = send({ type: 'toPay', data: order, cbKey: 'k4' });
    const [name, params] = actions.navigate.mock.calls[0];
    expect(name).toBe('Pay');
    expect(params.order).toEqual(order);
    expect(actions.answer).not.toHaveBeenCalled();
    // The result is passed on as it is, without being wrapped in a `code`.
    params.onSuccess({ state: 'success' });
    expect(actions.answer).toHaveBeenCalledWith('k4', { state: 'success' });
  });

  // The login still runs; only the key is lost, so `answer` gets `undefined` and has no callback
  // to address. This object would even throw if something tried to turn it into a string.
  test('a cbKey that is not a text is dropped', () => {
    const { actions } = send({ type: 'toLogin', cbKey: { toString: 1 } });
    expect(actions.answer).toHaveBeenCalledWith(undefined, { code: 1 });
  });
});
