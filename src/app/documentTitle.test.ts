/*
 * A missing, empty or blank title gives the app's name alone, with no dangling dash before it.
 */
import { documentTitle } from './documentTitle';

test.each([
  [{ title: '价格走势' }, '价格走势 - DorvaneAPP'],
  [{ title: '' }, 'DorvaneAPP'],
  [{ title: '  ' }, 'DorvaneAPP'],
  [{}, 'DorvaneAPP'],
  [undefined, 'DorvaneAPP'],
])('options %j give the page title %j', (options, title) => {
  expect(documentTitle.formatter(options)).toBe(title);
});
