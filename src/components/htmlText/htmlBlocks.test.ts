/*
 * Pins how server HTML becomes text blocks, one table row per rule: headings, loose text, line
 * breaks, whitespace, entities, links, dropped scripts and a stray angle bracket. The table
 * compares only tags and joined text, so the split into bold and italic runs has its own test, as
 * have character numbers outside the Unicode range.
 */
import { decodeEntities, htmlBlocks } from './htmlBlocks';

const shape = (html: string) =>
  htmlBlocks(html).map((block) => [block.tag, block.runs.map((run) => run.text).join('')]);

test.each([
  [
    '<p>甲</p><p>乙</p>',
    [
      ['p', '甲'],
      ['p', '乙'],
    ],
  ],
  [
    '<h1>一</h1><h2>二</h2><h3>三</h3><h4>四</h4>',
    [
      ['h1', '一'],
      ['h2', '二'],
      ['h3', '三'],
      ['h3', '四'],
    ],
  ],
  // Text outside any block and an unclosed paragraph become paragraphs of their own.
  [
    '开头<p>段落',
    [
      ['p', '开头'],
      ['p', '段落'],
    ],
  ],
  ['<p>第一行<br/>第二行</p>', [['p', '第一行\n第二行']]],
  ['<p>  多个   空白 </p><p> </p>', [['p', '多个 空白']]],
  [
    '<p>A&amp;B &lt;C&gt; &ldquo;引&rdquo; &#x6C34;&#27877; &bogus;</p>',
    [['p', 'A&B <C> “引” 水泥 &bogus;']],
  ],
  ['<p>a <a href="javascript:alert(1)">链接</a> b</p>', [['p', 'a 链接 b']]],
  ['<script>alert(1)</script><style>p{}</style><!-- 注释 --><p>正文</p>', [['p', '正文']]],
  ['<p>1 < 2</p>', [['p', '1 < 2']]],
  ['', []],
])('htmlBlocks(%j)', (html, blocks) => {
  expect(shape(html)).toEqual(blocks);
});

test('bold and italic runs', () => {
  expect(htmlBlocks('<p>普通<strong>加粗<em>斜体</em></strong>尾</p>')[0].runs).toEqual([
    { text: '普通' },
    { text: '加粗', bold: true },
    { text: '斜体', bold: true, italic: true },
    { text: '尾' },
  ]);
});

// 0 is below the accepted range and 0x110000 is one past its top, 0x10ffff.
test('numeric entities out of range are dropped', () => {
  expect(decodeEntities('a&#0;b&#x110000;c')).toBe('abc');
});
