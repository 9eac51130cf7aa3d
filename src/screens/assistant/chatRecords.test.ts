// The stream's pure rules: the URL as typed, the reference filter, and what
// one stream message does to the message being answered.
import {
  applyStreamMessage,
  buildStreamUrl,
  getReferenceListFilter,
  isEndMarker,
  messageFromHistory,
  STOPPED_TEXT,
  stoppedMessage,
} from './chatRecords';
import { makeMessage } from './testing/chatFixtures';

/**
 * The filter looks for this text anywhere in a reference's url, so the www host that page() builds
 * below counts as on the domain.
 */
const DOMAIN = 'dorvane.test';
const query = {
  keyword: '水泥',
  chatId: 's9',
  category: 3,
  deepThink: false,
  applicationId: 'app',
  appId: 'dv1',
  userId: '880001',
};

describe('stream URL', () => {
  // Each keyword holds something a URL would misread if left raw: & would start another field, #
  // would cut the query off, and + would come back as a space.
  test.each(['a&b', 'x=1', '#1', '100%', 'a+b', '价格 走势  周报', 'a&b=c#d%e+f g'])(
    '%j arrives in keyword alone, as typed',
    (keyword) => {
      const url = buildStreamUrl('https://llm.test/', { ...query, keyword });
      expect(url.startsWith('https://llm.test/V1/Chat/Chat?')).toBe(true);
      // Reading the parameters back decodes each value once, so a keyword encoded twice would
      // return with percent codes in it and fail below.
      const params = new URL(url).searchParams;
      // Listing the keys checks their order and would show a repeated one; the object comparison
      // below can see neither.
      expect([...params.keys()]).toEqual([
        'keyword',
        'chat_id',
        'category',
        'deepthink',
        'link',
        'applicationid',
        'app_id',
        'userid',
      ]);
      expect(Object.fromEntries(params)).toEqual({
        keyword,
        chat_id: 's9',
        category: '3',
        deepthink: '0',
        link: '0',
        applicationid: 'app',
        app_id: 'dv1',
        userid: '880001',
      });
    },
  );
});

describe('getReferenceListFilter', () => {
  // The path defaults to the title; cases that need one title on two addresses pass their own.
  const page = (title: string, path = title) => ({ title, url: `https://www.${DOMAIN}/${path}` });
  // A title counts as seen before its url is judged, so a rejected entry still uses it up: a.pdf
  // is dropped as a document, and a.html is then dropped as a repeat. The extension must be
  // followed by ?, / or the end, which is why r.pdfx passes.
  test.each([
    ['outside the domain', [{ title: 'a', url: 'https://other.test/a' }], []],
    ['an empty url', [{ title: 'a', url: '' }], []],
    ['an upper-case PDF before a query', [page('a', 'r.PDF?x=1')], []],
    ['a document before a slash', [page('a', 'r.docx/view')], []],
    ['a spreadsheet at the end', [page('a', 'r.xls')], []],
    ['an extension that only begins with pdf', [page('a', 'r.pdfx')], ['a']],
    ['a PDF hides a later page of its title', [page('a', 'a.pdf'), page('a', 'a.html')], []],
    ['an outside page hides a later one of its title', [{ title: 'a', url: 'x' }, page('a')], []],
    ['repeated titles keep the first', [page('a', '1'), page('b'), page('a', '2')], ['a', 'b']],
  ])('%s', (_, list, titles) => {
    // Comparing titles in order also tells which repeat was kept: dropping the first a in favour
    // of the last would give b, a.
    expect(getReferenceListFilter(list, DOMAIN).map((entry) => entry.title)).toEqual(titles);
  });

  test('twelve good entries give the first ten; no list gives none', () => {
    const twelve = Array.from({ length: 12 }, (_, index) => page(`t${index}`));
    expect(getReferenceListFilter(twelve, DOMAIN)).toEqual(twelve.slice(0, 10));
    expect(getReferenceListFilter(null, DOMAIN)).toEqual([]);
  });
});

test.each([
  ['[DONE]', true],
  ['[done]', true],
  ['[Done]', false],
  ['[DONE]x', false],
  ['', false],
])('end marker %j: %s', (data, marker) => {
  expect(isEndMarker(data)).toBe(marker);
});

describe('applyStreamMessage', () => {
  // The texts, request id and reference start out filled, so the cases can tell appending from
  // replacing, and a field that was reset from one left alone.
  const start = makeMessage({
    answer: '已有',
    deepThinkAnswer: '想',
    requestId: 'r0',
    referenceList: [{ title: 'x', url: `https://${DOMAIN}/x` }],
  });
  // Every case starts from the same record; that works because applyStreamMessage builds a new
  // object and leaves its input unchanged.
  const apply = (message: object) => applyStreamMessage(start, JSON.stringify(message), DOMAIN);

  // The columns after the message are progress, answer and thinking text. Only pre_analysis and
  // pre_search have a progress of their own, so an unknown kind such as ping falls back to 3.
  test.each([
    [
      'pre_analysis appends nothing',
      { event_type: 'pre_analysis', answer: '忽略' },
      1,
      '已有',
      '想',
    ],
    ['pre_search appends nothing', { event_type: 'pre_search', answer: '忽略' }, 2, '已有', '想'],
    [
      'thinking feeds the thinking text',
      { event_type: 'thinking', answer: '考' },
      3,
      '已有',
      '想考',
    ],
    ['text feeds the answer', { event_type: 'text', answer: '答' }, 3, '已有答', '想'],
    ['error feeds the answer', { event_type: 'error', answer: '错' }, 3, '已有错', '想'],
    ['another kind feeds nothing', { event_type: 'ping', answer: '无' }, 3, '已有', '想'],
  ])('%s', (_, message, progress, answer, thinking) => {
    expect(apply(message)).toMatchObject({ progress, answer, deepThinkAnswer: thinking });
  });

  test('a message without a kind: progress 3, no type, no request id, no references', () => {
    expect(apply({})).toMatchObject({
      evenType: '',
      progress: 3,
      requestId: '',
      referenceList: [],
      answer: '已有',
    });
    // Empty data is read as an empty object, since JSON.parse would throw on an empty string.
    expect(applyStreamMessage(start, '', DOMAIN)).toMatchObject({ progress: 3, requestId: '' });
  });

  test('thinking takes its time, an empty text without one', () => {
    expect(apply({ event_type: 'thinking', event_time: 2.4 }).deepThinkTime).toBe(2.4);
    expect(apply({ event_type: 'thinking' }).deepThinkTime).toBe('');
  });

  // The first two fail in JSON.parse itself. The other three are valid JSON and are refused by the
  // check for a plain object.
  test.each(['[Done]', '{"answer":', 'null', '[1]', '"text"'])('%j is unreadable', (data) => {
    expect(() => applyStreamMessage(start, data, DOMAIN)).toThrow();
  });
});

// In the two early stages the note replaces whatever answer there is, so the half sentence in the
// first row disappears. Later it goes on a new line after the answer, which leaves a leading line
// break when that answer is empty.
test.each([
  ['pre_analysis', '半句', STOPPED_TEXT],
  ['pre_search', '', STOPPED_TEXT],
  ['thinking', '', '\n' + STOPPED_TEXT],
  ['text', '半句', '半句\n' + STOPPED_TEXT],
])('stopping during %s', (evenType, answer, stopped) => {
  expect(stoppedMessage(makeMessage({ evenType, answer }))).toMatchObject({
    evenType: 'text',
    isFinish: true,
    answer: stopped,
  });
});

// The status arrives as the string '1' and must come out as the number 1.
test('a history entry becomes a finished message shown at once', () => {
  expect(
    messageFromHistory({
      chatid: 's1',
      requestid: 'r1',
      question: '问',
      answer: '答',
      status: '1',
    }),
  ).toEqual({
    sessionId: 's1',
    requestId: 'r1',
    question: '问',
    likeStatus: 1,
    answer: '答',
    needDisplayEffect: false,
    isFinish: true,
  });
});
