import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { installFakeOpenApi, okAnswer, type FakeAnswer } from '../../../../test/fakeFetch';
import { renderInStack, stackRoutes } from '../../../../test/render';
import type { RootScreenProps } from '../../../services/routeTypes';
import type { NoticeRecord } from '../noticeRecords';
import { TenderInfoScreen } from './TenderInfoScreen';

// The recording web view keeps its props reachable by test id, so tests can send it events and
// call its load handler directly.
jest.mock('../../../platform/webView', () =>
  jest.requireActual('../../../platform/webView/testing/recordingWebView'),
);

/**
 * The mock prefix is required: Jest hoists jest.mock above the imports and lets its factory refer
 * to outer variables only when their names start this way.
 */
const mockOpen = jest.fn();
jest.mock('../../../components/imageViewer/ImageViewer', () => {
  // React is required inside the factory because the hoisted call runs before this file's own
  // imports are ready.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    ImageViewer: forwardRef(function Viewer(
      props: { images: { url: string; props: { headers: { Referer: string } } }[] },
      ref: unknown,
    ) {
      // The screen opens the viewer through its ref, so the stub offers the same open method and
      // records the index together with the images passed at that time.
      useImperativeHandle(ref, () => ({ open: (i: number) => mockOpen(i, props.images) }));
      return null;
    }),
  };
});

jest.useFakeTimers();

const DETAIL = 'projectapi/bids/front/detail';

/**
 * Holds the fields of both layouts, so the type alone decides which rows appear. The second img
 * tag has a line break before src, which the image collection must cope with, and the phone is one
 * that can be dialled.
 */
const tender: NoticeRecord = {
  id: 31,
  title: '某水泥厂技改工程招标公告',
  type: 1,
  type_name: '招标',
  industry: ['水泥', '混凝土'],
  pn: 'ZB-31',
  tenderee_name: '某建材集团',
  doc_deadline: '2026-01-10 17:00:00',
  bidding_deadline: '2026-01-20 09:30:00',
  release_date: '2026-01-01 08:00:00',
  products: '熟料、矿粉',
  tenderee_contact_name: '王工',
  tenderee_contact_phone: '025-8123456',
  result_company: '某中标单位',
  content:
    '<p><img src="https://img.test/1.png"></p>' +
    '<p><img\n src="https://img.test/2.png"></p>' +
    '<a data-type="newsDetails" data-id="42" href="https://m.test/n">资讯</a>',
};

let openURL: jest.SpyInstance;
beforeEach(() => {
  // mockOpen is shared by the whole file, so calls counted in one test would otherwise carry over
  // into the next.
  mockOpen.mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

async function mount(answer: FakeAnswer = okAnswer({ Data: tender }), id: number | string = 31) {
  const api = installFakeOpenApi({ [DETAIL]: answer });
  // The stack is started by route name alone, so this wrapper puts the id into the route params
  // before the screen sees them.
  function Screen(props: RootScreenProps<'TenderInfoDetail'>) {
    return <TenderInfoScreen {...props} route={{ ...props.route, params: { id } }} />;
  }
  renderInStack({ screens: { TenderInfoDetail: Screen as never }, initial: ['TenderInfoDetail'] });
  await act(async () => jest.runAllTimersAsync());
  return api;
}

/**
 * Sends a message as the page's script would. Text goes out as it is, which allows malformed JSON,
 * and other values are encoded first. The url is about:blank, the address of the body's own page.
 */
const post = (message: unknown) =>
  act(() => {
    fireEvent(screen.getByTestId('tender.content.web'), 'message', {
      nativeEvent: {
        data: typeof message === 'string' ? message : JSON.stringify(message),
        url: 'about:blank',
      },
    });
  });

/**
 * Header labels are recognised by their closing full-width colon and returned in display order.
 * The query variant gives an empty list rather than throwing when there are none.
 */
const labels = () => screen.queryAllByText(/：$/).map((node) => node.props.children as string);

describe('the header', () => {
  test('a tender: its rows, tags and the dial', async () => {
    const api = await mount();
    expect(api.callsTo(DETAIL)[0].body).toMatchObject({ web_id: 1, id: 31 });
    // toMatchObject ignores extra keys, so the absence of uid needs its own check.
    expect(api.callsTo(DETAIL)[0].body).not.toHaveProperty('uid');
    expect(labels()).toEqual([
      '项目编号：',
      '招标单位：',
      '标书获取截止：',
      '投标截止：',
      '发布时间：',
      '相关产品：',
      '联系方式：',
    ]);
    // The text must match in full, so this finds the tag and not the 招标单位： label.
    expect(StyleSheet.flatten(screen.getByText('招标').props.style).backgroundColor).toBe(
      '#4e6ef2',
    );
    expect(screen.getByText('混凝土')).toBeTruthy();
    fireEvent.press(screen.getByText('025-8123456'));
    expect(openURL).toHaveBeenCalledWith('tel:025-8123456');
  });

  // Each case overrides a few fields of the tender and names the expected rows and tag colour. The
  // text '1' separates the two decisions: the rows need the number 1 and fall back to the award
  // layout, while the colour accepts either form.
  test.each([
    [
      'type as the text 1: the award rows, the tender tag colour',
      { type: '1' },
      ['项目编号：', '招标单位：', '中标单位：', '发布时间：'],
      '#4e6ef2',
    ],
    [
      'no doc_deadline, no phone',
      { doc_deadline: '', tenderee_contact_phone: null },
      ['项目编号：', '招标单位：', '投标截止：', '发布时间：', '相关产品：'],
      '#4e6ef2',
    ],
    ['an award', { type: 2 }, ['项目编号：', '招标单位：', '中标单位：', '发布时间：'], '#ff6000'],
    [
      'a candidate list',
      { type: 3, result_company: '' },
      ['项目编号：', '招标单位：', '中标单位：', '发布时间：'],
      '#39b362',
    ],
  ])('%s', async (_, fields, rows, tag) => {
    await mount(okAnswer({ Data: { ...tender, ...fields } }));
    expect(labels()).toEqual(rows);
    // type_name stays 招标 in each case, so the tag is found by the same text while its colour
    // follows type.
    expect(StyleSheet.flatten(screen.getByText('招标').props.style).backgroundColor).toBe(tag);
  });

  // Both answers leave no record, and a missing type selects the award layout. Each of its four
  // rows then shows '-' as its value.
  test.each([
    ['a failure', new Error('offline')],
    ['an answer without Data', okAnswer({})],
  ])('%s leaves the empty record in the award layout', async (_, answer) => {
    await mount(answer);
    expect(labels()).toEqual(['项目编号：', '招标单位：', '中标单位：', '发布时间：']);
    expect(screen.getAllByText('-')).toHaveLength(4);
  });
});

describe('the body', () => {
  test('heights are clamped and finite; bad messages change nothing', async () => {
    await mount();
    const height = () =>
      StyleSheet.flatten(screen.getByTestId('tender.content.web').props.style).height;
    // The body has no height until the page reports one.
    expect(height()).toBe(0);
    await post({ type: 'heightChange', data: 640 });
    expect(height()).toBe(640);
    // Here the number is sent as text inside valid JSON, and it must be ignored like the
    // unparsable message after it; the height stays at 640.
    await post('{"type":"heightChange","data":"1e9"}');
    await post('not json');
    expect(height()).toBe(640);
    // A real number that is far too large is accepted but cut to 50000, so a page cannot stretch
    // the screen without limit.
    await post({ type: 'heightChange', data: 1e9 });
    expect(height()).toBe(50000);
  });

  test('an image opens the viewer at its position; a position outside the list opens nothing', async () => {
    await mount();
    await post({ type: 'imgClick', data: 1 });
    expect(mockOpen).toHaveBeenCalledTimes(1);
    const [index, images] = mockOpen.mock.calls[0];
    // Positions count from 0, so 1 means the second image, and the viewer gets the full list to
    // swipe through.
    expect(index).toBe(1);
    expect(images.map((image: { url: string }) => image.url)).toEqual([
      'https://img.test/1.png',
      'https://img.test/2.png',
    ]);
    // The images are requested with a Referer made of an origin and a closing slash, with no path
    // after it.
    expect(images[0].props.headers.Referer).toMatch(/^https?:\/\/[^/]+\/$/);
    // With two images only 0 and 1 are valid; 2 is just past the end and -1 just before the start,
    // and neither adds a second call.
    await post({ type: 'imgClick', data: 2 });
    await post({ type: 'imgClick', data: -1 });
    expect(mockOpen).toHaveBeenCalledTimes(1);
  });

  // The third column is the route expected on top of the stack, or null when the press must leave
  // the stack as it was.
  test.each([
    [
      'a newsDetails link opens the article',
      { type: 'newsDetails', id: '42', href: 'https://m.test/n' },
      { name: 'NewsDetails', params: { id: '42', video: false } },
    ],
    [
      'a plain link opens the in-app browser',
      { href: 'https://www.example.com/a' },
      { name: 'Browser', params: { url: 'https://www.example.com/a' } },
    ],
    ['a link of another type does nothing', { type: 'weixin', href: 'https://x.test/' }, null],
    ['a link out of the web does nothing', { href: 'tel:10086' }, null],
    ['a link with neither href nor type does nothing', {}, null],
  ])('%s', async (_, data, opened) => {
    await mount();
    await post({ type: 'hrefClick', data });
    await act(async () => jest.runAllTimersAsync());
    const routes = stackRoutes();
    // For null the whole stack is compared, so a page opened by mistake would show up as an extra
    // route.
    if (opened) expect(routes[routes.length - 1]).toEqual(opened);
    else expect(routes.map((r) => r.name)).toEqual(['TenderInfoDetail']);
    // Links of the body stay inside the app: even the tel: link is not handed to the system.
    expect(openURL).not.toHaveBeenCalled();
  });

  test('the body stays on its page, and the page a refresh reached is not heard', async () => {
    await mount();
    const web = () => screen.getByTestId('tender.content.web');
    // Calls the load handler as the native view would before following an address; the returned
    // boolean says whether the body may go there.
    const ask = (url: string, navigationType = 'other') =>
      web().props.onShouldStartLoadWithRequest({ url, navigationType, isTopFrame: true });
    expect(ask('about:blank')).toBe(true);
    // Reports that the body's own page has begun to load, as a native view does after the request
    // was allowed.
    fireEvent(web(), 'loadStart', { nativeEvent: { url: 'about:blank' } });
    expect(ask('http://evil.example/')).toBe(false);
    await act(async () => {
      // The message itself is well formed and would set 640, as in the height test; only the
      // address it comes from differs, so the height staying at 0 shows that the sender's url is
      // checked.
      fireEvent(web(), 'message', {
        nativeEvent: { data: '{"type":"heightChange","data":640}', url: 'http://evil.example/' },
      });
    });
    expect(StyleSheet.flatten(web().props.style).height).toBe(0);
    await act(async () => {
      // A tapped link is refused in the body as well, but unlike the earlier redirect it opens the
      // in-app browser. The timers run inside the same act so that the navigation has finished
      // before the routes are read.
      expect(ask('https://www.example.com/a', 'click')).toBe(false);
      await jest.runAllTimersAsync();
    });
    const routes = stackRoutes();
    expect(routes[routes.length - 1]).toEqual({
      name: 'Browser',
      params: { url: 'https://www.example.com/a' },
    });
  });
});
