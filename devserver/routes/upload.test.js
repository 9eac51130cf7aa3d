/**
 * @jest-environment node
 */
const { parseMultipart } = require('./upload');

// Phones declare "multipart/form-data" and their network layer picks the
// boundary; the parser then finds it on the body's first line.
const BOUNDARY = 'RNFormBoundary7a1';
/**
 * These bytes hold a line break and two dashes (0d 0a 2d 2d), the start of a delimiter without its
 * boundary, so a parser that split on less than the whole delimiter would cut the file short. 0xff
 * is not valid UTF-8, so a trip through a string would change the data.
 */
const binary = Buffer.from([0x89, 0x50, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xff]);
const body = Buffer.concat([
  Buffer.from(
    `--${BOUNDARY}\r\ncontent-disposition: form-data; name="token"\r\n\r\nup-1\r\n` +
      `--${BOUNDARY}\r\ncontent-disposition: form-data; name="file"; filename="a.png"\r\n` +
      'content-type: multipart/form-data\r\n\r\n',
  ),
  binary,
  Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
]);

test.each([
  ['the boundary of the content type', `multipart/form-data; boundary=${BOUNDARY}`],
  ['the boundary of the first line', 'multipart/form-data'],
])('reads fields and binary files with %s', (_case, contentType) => {
  const parts = parseMultipart(body, contentType);
  expect(parts.map((part) => [part.name, part.filename])).toEqual([
    ['token', undefined],
    ['file', 'a.png'],
  ]);
  expect(parts[0].data.toString()).toBe('up-1');
  expect(parts[1].data.equals(binary)).toBe(true);
});

test('a body cut short is refused', () => {
  // The first 60 bytes end inside the first part's header, so neither its blank line nor a next
  // delimiter is found.
  expect(parseMultipart(body.subarray(0, 60), 'multipart/form-data')).toBeNull();
});
