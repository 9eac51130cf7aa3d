// The error of a failed download, the same class in the phone and the browser
// variant of the download.

/** A failed download; `status` is the HTTP status when the server answered one. */
export class DownloadError extends Error {
  status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'DownloadError';
    this.status = status;
  }
}
