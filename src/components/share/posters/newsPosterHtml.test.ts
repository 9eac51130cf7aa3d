import { articleBody, isVideoArticle, newsPosterHtml, parsePosterMessage } from './newsPosterHtml';

const ARTICLE = {
  Id: 7,
  Title: '水泥价格 <周报>',
  SourceName: 'Dorvane',
  ViewDate: '2026-12-20 08:30:00',
  Indate: '2026-12-19 10:00:00',
  Type: '1',
  ImgSrc: 'https://img.example.com/cover.jpg|https://img.example.com/2.jpg',
  UserName: '编辑部',
  FreeContent: '<p style="color:red">正文<img src="a.png"></p><IMG\nsrc="b.png">',
};

test.each([
  ['3,6', true],
  ['6, 3', true],
  ['13', false],
  [undefined, false],
])('type %p counts as a video: %p', (type, video) => {
  expect(isVideoArticle(type)).toBe(video);
});

test('a video article shows its cover with the play icon above the text', () => {
  const html = newsPosterHtml({ ...ARTICLE, Type: '3,6' }, 'https://static.example.com/play.png');
  expect(html).toMatch(
    /<div class="videoBox"><img class="cover" src="https:\/\/img\.example\.com\/cover\.jpg"\/><img class="play" src="https:\/\/static\.example\.com\/play\.png"\/><\/div><div class="content">/,
  );
  expect(newsPosterHtml(ARTICLE, 'p.png')).not.toContain('videoBox"');
});

test('the page escapes the texts and shows the first ten characters of the date', () => {
  const html = newsPosterHtml(ARTICLE, 'p.png');
  expect(html).toContain('<div class="title">水泥价格 &lt;周报&gt;</div>');
  expect(html).toContain('<span class="sourceDate">2026-12-20</span>');
  expect(newsPosterHtml({ ...ARTICLE, ViewDate: undefined }, 'p.png')).toContain(
    '<span class="sourceDate">2026-12-19</span>',
  );
});

test.each([
  [
    'other authors keep their styles; images on one line are removed',
    '编辑部',
    '<p style="color:red">正文</p><IMG\nsrc="b.png">',
  ],
  [
    'the assistant’s articles lose styles and line breaks first, then all images',
    'DorvaneAI',
    '<p >正文</p>',
  ],
])('%s', (_case, author, body) => {
  expect(articleBody({ ...ARTICLE, UserName: author })).toBe(body);
});

test.each([
  ['{"type":"heightChange","data":812}', { type: 'heightChange', data: 812 }],
  ['{"type":"heightChangeEnd"}', { type: 'heightChangeEnd' }],
  ['{"type":"hrefClick","data":{}}', null],
  ['{"type":"heightChange","data":"812"}', null],
  ['not json', null],
])('the page message %s reads as %p', (data, message) => {
  expect(parsePosterMessage(data)).toEqual(message);
});
