import { scanFromURLAsync } from 'expo-camera';

import { detectQrFromImage, pickFirstQrValue } from './detectQrFromImage';

const scan = scanFromURLAsync as jest.Mock;

test.each([
  ['a text', 'https://a.example/1', 'https://a.example/1'],
  ['values', { values: ['first', 'second'] }, 'first'],
  ['result', { values: [], result: ['from result'] }, 'from result'],
  ['value', { values: [1], result: [null], value: 'from value', data: 'from data' }, 'from value'],
  ['data', { value: 7, data: 'from data' }, 'from data'],
  ['nothing usable', { values: [3], result: 'x', value: {}, data: 1 }, ''],
  ['null', null, ''],
  ['a number', 42, ''],
  ['a bare list', ['not read'], ''],
])('pickFirstQrValue reads %s', (_name, answer, expected) => {
  expect(pickFirstQrValue(answer)).toBe(expected);
});

describe('detectQrFromImage', () => {
  beforeEach(() => scan.mockReset());

  test('an empty address gives the empty text without decoding', async () => {
    await expect(detectQrFromImage('')).resolves.toBe('');
    expect(scan).not.toHaveBeenCalled();
  });

  test('decodes QR codes only and answers the first text found', async () => {
    scan.mockResolvedValueOnce([{ type: 'qr', data: 'https://m.example/news/1.html' }]);
    await expect(detectQrFromImage('file:///cache/a.png')).resolves.toBe(
      'https://m.example/news/1.html',
    );
    expect(scan).toHaveBeenCalledWith('file:///cache/a.png', ['qr']);
  });

  test('an image without a code gives the empty text; a decoder failure rejects', async () => {
    scan.mockResolvedValueOnce([]);
    await expect(detectQrFromImage('file:///cache/b.png')).resolves.toBe('');
    scan.mockRejectedValueOnce(new Error('Could not load the image'));
    await expect(detectQrFromImage('file:///cache/c.png')).rejects.toThrow('Could not load');
  });
});
