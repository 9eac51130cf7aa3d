/*
 * Checks the screen and parameters a row leads to: an outside link goes to the browser, other rows
 * to the article, with a text class turned into a number.
 */
import { rowTarget } from './basicListRecords';

test.each([
  [
    { Id: 1, OutUrl: 'https://out.test/a' },
    { route: 'Browser', params: { url: 'https://out.test/a' } },
  ],
  [
    { Id: 2, Type: '6', classify: 1 },
    { route: 'NewsDetails', params: { id: 2, classify: 1 } },
  ],
  [
    { Id: 3, Type: '1,3', classify: '2' },
    { route: 'NewsDetails', params: { id: 3, classify: 2, video: true } },
  ],
  [{ Id: 4 }, { route: 'NewsDetails', params: { id: 4 } }],
])('a basic-mode row %j opens %j', (item, target) => {
  expect(rowTarget(item)).toEqual(target);
});
