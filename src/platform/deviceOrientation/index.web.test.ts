/*
 * Checks that the browser variant reports changes of orientation and not every resize. Dimensions
 * is mocked: get reads the shared size, and addEventListener stores its handler behind resize, so
 * resizeTo plays a window change from start to finish.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import { deviceOrientation } from './index.web';

let size = { width: 390, height: 844 };
let resize: () => void = () => undefined;
const remove = jest.fn();

beforeEach(() => {
  size = { width: 390, height: 844 };
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ ...size, scale: 1, fontScale: 1 }));
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
    // The empty payload is enough because the handler ignores it and asks Dimensions.get for the
    // size.
    resize = () => (handler as (sizes: { window: ScaledSize }) => void)({} as never);
    return { remove } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

const resizeTo = (width: number, height: number) => {
  // The size is set first, since the handler reads it while resize() runs.
  size = { width, height };
  resize();
};

test('a window resized to a landscape shape and back reports the turn once each way', () => {
  const heard: string[] = [];
  const stop = deviceOrientation.addListener((orientation) => heard.push(orientation));
  resizeTo(844, 390);
  // Another landscape size is no new turn.
  resizeTo(900, 400);
  resizeTo(390, 844);
  resizeTo(400, 800);
  expect(heard).toEqual(['LANDSCAPE-LEFT', 'PORTRAIT']);
  stop();
  expect(remove).toHaveBeenCalled();
});

test('a window that opens in landscape reports only a turn to portrait', () => {
  // Set before subscribing, because addListener takes the current orientation as its starting
  // value.
  size = { width: 1280, height: 720 };
  const heard: string[] = [];
  deviceOrientation.addListener((orientation) => heard.push(orientation));
  resizeTo(1280, 700);
  resizeTo(600, 900);
  expect(heard).toEqual(['PORTRAIT']);
});
