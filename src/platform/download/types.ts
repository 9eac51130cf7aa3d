// The contract of both download variants.

/** Bytes received so far and the total; `total` is 0 while the server has not told it. */
export interface DownloadProgress {
  received: number;
  total: number;
}

export interface DownloadedFile {
  /** Where the file now is. */
  uri: string;
  exists: boolean;
}

export interface DownloadOptions {
  /**
   * Request headers (phones). The browser sends its own Referer (the page's
   * address) and the other headers it allows.
   */
  headers?: Record<string, string>;
}
