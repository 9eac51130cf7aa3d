// A small XMLHttpRequest over Node's http for the tests that read the real
// event stream of the development service: it reports each arriving chunk
// (LOADING), the end (DONE) and a dropped connection (an error), as a browser
// does; the jsdom one never reports a response that breaks off.
import http from 'http';

export class NodeXhr {
  static UNSENT = 0;
  static OPENED = 1;
  static HEADERS_RECEIVED = 2;
  static LOADING = 3;
  static DONE = 4;

  readyState = 0;
  status = 0;
  responseText = '';
  timeout = 0;
  withCredentials = false;
  onreadystatechange: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private request: http.ClientRequest | null = null;
  private aborted = false;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = NodeXhr.OPENED;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  send(): void {
    const fail = () => {
      if (this.aborted || this.readyState === NodeXhr.DONE) return;
      this.readyState = NodeXhr.DONE;
      this.status = 0;
      this.onreadystatechange?.();
      this.onerror?.();
    };
    this.request = http.request(this.url, { method: this.method, headers: this.headers }, (res) => {
      this.status = res.statusCode ?? 0;
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        if (this.aborted) return;
        this.responseText += chunk;
        this.readyState = NodeXhr.LOADING;
        this.onreadystatechange?.();
      });
      res.on('aborted', fail);
      res.on('error', fail);
      res.on('end', () => {
        if (this.aborted || !res.complete) return fail();
        this.readyState = NodeXhr.DONE;
        this.onreadystatechange?.();
      });
    });
    this.request.on('error', fail);
    this.request.end();
  }

  abort(): void {
    this.aborted = true;
    this.request?.destroy();
  }
}
