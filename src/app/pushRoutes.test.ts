/*
 * Covers a push message from the opened event to the navigation step. openedPushPayload gets the
 * payload out of the platform's event, parsePushProps reads the route's parameters, and
 * pushStepFor picks the step. Unusable input gives undefined at each stage.
 */
import { openedPushPayload, parsePushProps, pushStepFor } from './pushRoutes';

describe('pushStepFor', () => {
  // A path decides the kind of step: a tab is selected, NewsDetails is pushed, and another route
  // is navigated to. Unreadable props cost only the parameters, and the route still opens. Without
  // a path, the id opens an article, and its type is kept: 77 stays a number and '78' stays text.
  test.each([
    [
      'a tab with props as JSON text',
      { path: 'Price', props: '{"index":2}' },
      { kind: 'tab', tab: 'Price', params: { index: 2 } },
    ],
    [
      'a tab with props that are not JSON, without parameters',
      { path: 'Price', props: '{index:2' },
      { kind: 'tab', tab: 'Price', params: undefined },
    ],
    [
      'the article route with props as a record',
      { path: 'NewsDetails', props: { id: 9 } },
      { kind: 'push', name: 'NewsDetails', params: { id: 9 } },
    ],
    [
      'any other route',
      { path: 'ProjectHome' },
      { kind: 'navigate', name: 'ProjectHome', params: undefined },
    ],
    [
      'JSON props that are not a record, without parameters',
      { path: 'My', props: '[1,2]' },
      { kind: 'tab', tab: 'My', params: undefined },
    ],
    [
      'an article by id',
      { id: 77 },
      { kind: 'push', name: 'NewsDetails', params: { id: 77, video: false, classify: 1 } },
    ],
    [
      'a video article by id',
      { id: '78', isVideo: 1 },
      { kind: 'push', name: 'NewsDetails', params: { id: '78', video: true, classify: 1 } },
    ],
  ])('routes %s', (_case, payload, expected) => {
    expect(pushStepFor(payload)).toEqual(expected);
  });

  test.each([
    ['no payload', undefined],
    ['an empty payload', {}],
    ['a payload without path or id', { title: '新消息' }],
    ['an id "NaN"', { id: 'NaN' }],
    ['an id "null"', { id: 'null' }],
    ['an id "undefined"', { id: 'undefined' }],
    ['a list', [1, 2]],
  ])('routes nothing for %s', (_case, payload) => {
    // The cast lets through values the parameter's type forbids, such as a list.
    expect(pushStepFor(payload as never)).toBeUndefined();
  });
});

test.each([
  ['a record', { a: 1 }, { a: 1 }],
  ['a number', 3, undefined],
  ['JSON null', 'null', undefined],
])('parsePushProps reads %s', (_case, props, expected) => {
  // The text 'null' is valid JSON but holds no record, so parsing without an error is not enough.
  expect(parsePushProps(props)).toEqual(expected);
});

describe('openedPushPayload', () => {
  test('iOS delivers the payload itself', () => {
    expect(openedPushPayload({ id: 1 }, false)).toEqual({ id: 1 });
  });

  // The second argument true stands for Android, where the payload is JSON text inside extra; the
  // event's other fields, such as title, are no substitute for it.
  test.each([
    ['JSON text in extra', { extra: '{"path":"Map"}' }, { path: 'Map' }],
    ['extra that is not JSON', { extra: '{"path":' }, undefined],
    ['no extra', { title: 'x' }, undefined],
    ['no event', undefined, undefined],
  ])('Android reads %s', (_case, event, expected) => {
    expect(openedPushPayload(event, true)).toEqual(expected);
  });
});
