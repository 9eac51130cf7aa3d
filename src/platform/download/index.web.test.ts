/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { DownloadError, downloadToFile } from './index.web';

// jsdom lacks these; Expo's URL global needs them once it is first read.
Object.assign(global, { TextEncoder, TextDecoder });

// A fetch answer whose body arrives in the given chunks.
function answer(status: number, chunks: number[], length?: number) {
  // Each number is a chunk size in bytes, so [400, 600] gives two reads and then done. Reading
  // empties the queue, so an answer serves one download.
  const queue = chunks.map((size) => new Uint8Array(size));
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: {
      // A missing header gives null, as the real Headers.get does.
      get: (name: string) =>
        name === 'Content-Length' && length !== undefined ? String(length) : null,
    },
    body: {
      getReader: () => ({
        read: async () =>
          queue.length > 0
            ? { done: false, value: queue.shift() }
            : { done: true, value: undefined },
      }),
    },
  };
}

let clicked: { href: string; download: string }[];

beforeEach(() => {
  clicked = [];
  // Assigned directly because jsdom has no object URLs, which leaves jest.spyOn nothing to wrap.
  URL.createObjectURL = jest.fn(() => 'blob:dorvane/1');
  URL.revokeObjectURL = jest.fn();
  // A plain function, not an arrow, so that `this is the clicked link; its address and name are
  // copied at the moment of the click.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push({ href: this.href, download: this.download });
  });
});

describe('downloadToFile in the browser', () => {
  it('reports progress per chunk and saves the file under its name through a link', async () => {
    global.fetch = jest.fn(async () => answer(200, [400, 600], 1000)) as never;
    const progress = jest.fn();

    const file = await downloadToFile('/download/dorvane.apk', 'upgrade/dv.apk', progress);

    // The received count is a running sum: 400, then 400 + 600 = 1000.
    expect(progress.mock.calls).toEqual([
      [{ received: 400, total: 1000 }],
      [{ received: 1000, total: 1000 }],
    ]);
    // The saved name is the last part of the target path, "dv.apk", not the "dorvane.apk" of the
    // address.
    expect(clicked).toEqual([{ href: 'blob:dorvane/1', download: 'dv.apk' }]);
    expect(file).toEqual({ uri: 'blob:dorvane/1', exists: true });
    expect(document.querySelector('a')).toBeNull();
  });

  it('rejects with the status of a failed answer and saves nothing', async () => {
    // fetch resolves even for a 503, so the rejection has to come from checking the answer, and it
    // must come before a link is clicked.
    global.fetch = jest.fn(async () => answer(503, [])) as never;
    const error = await downloadToFile('/x.apk', 'upgrade/dv.apk').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DownloadError);
    expect(error).toMatchObject({ status: 503 });
    expect(clicked).toEqual([]);
  });
});
