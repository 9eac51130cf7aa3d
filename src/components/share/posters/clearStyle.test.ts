import { clearStyle } from './clearStyle';

test.each([
  ['nothing', undefined, ''],
  [
    'a leading blank, a hidden paragraph and an empty span pair',
    ' <p style="display:none">隐藏</p><span></span>b',
    'b',
  ],
  ['line feeds, tabs and returns', '<p>a\n\tb\r</p>', '<p>ab</p>'],
  [
    'a hidden element of upper-case name, up to its first closing tag only',
    '<DIV style="color:red; display : none">x</div><div>y</div>',
    '<div>y</div>',
  ],
  [
    'style attributes and what follows them in the tag',
    '<p style="color:red" class="a">t</p>',
    '<p >t</p>',
  ],
  ['line breaks written in lower case', 'a<br>b<br/>c<br />d<BR>', 'abcd<BR>'],
  ['a span pair with white space inside', 'x<span > \n </span >y', 'xy'],
])('%s', (_case, html, expected) => {
  expect(clearStyle(html)).toBe(expected);
});
