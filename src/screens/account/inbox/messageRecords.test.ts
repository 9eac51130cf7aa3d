/*
 * Checks how `linkRuns` cuts a text, with address runs written in square brackets so one string
 * list shows both order and kind.
 */
import { linkRuns } from './messageRecords';

test.each([
  [
    '详见https://www.example.com/a?b=1。谢谢',
    ['详见', '[https://www.example.com/a?b=1]', '。谢谢'],
  ],
  ['入口：http://m.example.com/x,欢迎', ['入口：', '[http://m.example.com/x]', ',欢迎']],
  ['见 ftp://files.example.org. 完', ['见 ', '[ftp://files.example.org]', '. 完']],
  ['a http://x.cn b http://x.cn', ['a ', '[http://x.cn]', ' b ', '[http://x.cn]']],
  // One label is no host; another scheme is no address.
  ['http://localhost 与 mailto://a.b', ['http://localhost 与 mailto://a.b']],
  ['', []],
])('the text %j is cut into %j', (text, expected) => {
  // Joined without the brackets, the runs give back the whole text.
  expect(linkRuns(text).map((run) => (run.url ? `[${run.url}]` : run.text))).toEqual(expected);
});
