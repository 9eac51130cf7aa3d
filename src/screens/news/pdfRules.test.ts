/*
 * Checks which address each PDF viewer loads and how cached and saved files are named. The address
 * cases show where the two viewers differ in encoding and in reading the suffix. The name cases
 * run from the hash, through the cached name built on it, to the name a download is saved under.
 */
import { settings } from '../../services/settings';
import {
  appWebRoot,
  downloadFileName,
  getCacheFileName,
  getPdfUrl,
  hashText,
  newsPdfUrl,
} from './pdfRules';

/**
 * Built from the settings, so the expected addresses follow whichever file host is configured.
 */
const convert = `${settings.fileHost}convert/pdf?url=`;

describe('the documents the viewers load', () => {
  // In the third case the text is split at its escapes: "%E5%B9%B4" is kept, the space becomes
  // "%20" and the lone "%" becomes "%25".
  test.each([
    [
      'a PDF, loaded itself (encoded)',
      'https://f.test/年报.PDF',
      'https://f.test/%E5%B9%B4%E6%8A%A5.PDF',
    ],
    ['a PDF with a query', 'https://f.test/report.pdf?v=2', 'https://f.test/report.pdf?v=2'],
    [
      'an address already encoded is not encoded twice; a bare "%" is',
      'https://f.test/%E5%B9%B4 100%.pdf',
      'https://f.test/%E5%B9%B4%20100%25.pdf',
    ],
    [
      'a Word file, through the converter (the address as one component)',
      'https://f.test/a.docx?x=1&y=2',
      `${convert}https%3A%2F%2Ff.test%2Fa.docx%3Fx%3D1%26y%3D2`,
    ],
    [
      'a video file, through the converter',
      'https://f.test/clip.mp4',
      `${convert}https%3A%2F%2Ff.test%2Fclip.mp4`,
    ],
  ])('PdfViewer: %s', (_name, url, expected) => {
    expect(getPdfUrl(url)).toBe(expected);
  });

  test.each([
    ['a PDF', 'https://f.test/report.pdf', 'https://f.test/report.pdf'],
    [
      'a PDF with a query goes through the converter unchanged',
      'https://f.test/report.pdf?v=2',
      `${convert}https://f.test/report.pdf?v=2`,
    ],
  ])('NewsPdfViewer: %s', (_name, url, expected) => {
    expect(newsPdfUrl(url)).toBe(expected);
  });
});

describe('the cached file of a document', () => {
  // Traced: 97, then 31 × 97 + 98 = 3105, then 31 × 3105 + 99 = 96354, which is "22ci" in base 36.
  test('the hash of abc is 22ci', () => {
    expect(hashText('abc')).toBe('22ci');
    expect(getCacheFileName('abc')).toBe('attachment_22ci.pdf');
  });

  // The cut applies to the title alone, so the hash that tells two addresses apart is kept whole.
  test.each([
    ['runs of other characters become one "_"', '2024年 水泥 报告(终版).docx', '2024_.docx_'],
    ['a title is cut to 40 characters', 'a'.repeat(45), `${'a'.repeat(40)}_`],
  ])('%s', (_name, title, start) => {
    expect(getCacheFileName('abc', title)).toBe(`${start}22ci.pdf`);
  });

  test('the hash stays within 32 bits for a long address', () => {
    // The largest 32-bit value takes seven base 36 digits, hence the limit in the pattern;
    // `slice(2, -4)` drops "r_" and ".pdf" to leave the hash.
    const name = getCacheFileName('https://f.test/'.repeat(40) + 'x.pdf', 'r');
    expect(name).toMatch(/^r_[0-9a-z]{1,7}\.pdf$/);
    expect(parseInt(name.slice(2, -4), 36)).toBeLessThan(2 ** 32);
  });
});

describe('the saved file name', () => {
  // A title without a dot counts as its own extension, so "年报" differs from "docx" and gets
  // ".docx" added. Each separator becomes one "_" while the dots stay.
  test.each([
    [
      'equal extensions (in any case) keep the title',
      'https://f.test/x/nb.pdf',
      '年报.PDF',
      '年报.PDF',
    ],
    [
      "a title without extension takes the address's",
      'https://f.test/x/a.docx',
      '年报',
      '年报.docx',
    ],
    ['no title: the last segment', 'https://f.test/x/a.docx', undefined, 'a.docx'],
    [
      'separators in a title cannot leave the folder',
      'https://f.test/a.pdf',
      '../../报告.pdf',
      '.._.._报告.pdf',
    ],
  ])('%s', (_name, url, title, expected) => {
    expect(downloadFileName(url, title)).toBe(expected);
  });
});

test('the Referer is the root of the app web host', () => {
  expect(settings.webHost.startsWith(appWebRoot())).toBe(true);
  expect(appWebRoot()).toMatch(/^https?:\/\/[^/]+\/$/);
});
