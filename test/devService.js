// The development service for one test file, asked over Node's http: the
// React Native test setup replaces fetch.
const http = require('http');

const { listen } = require('../devserver/server');

/**
 * One exchange; a `body` goes out as JSON. Resolves with the status, headers,
 * content type, bytes and text of the answer, and its parsed body when the
 * type is JSON.
 */
function httpRequest(url, method, { body, headers = {} } = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        const type = res.headers['content-type'] || '';
        const text = raw.toString('utf8');
        const json = type.includes('json') ? JSON.parse(text) : undefined;
        resolve({ status: res.statusCode, headers: res.headers, type, raw, text, json });
      });
    });
    req.on('error', reject);
    if (body !== undefined) req.write(JSON.stringify(body));
    req.end();
  });
}

/**
 * Starts the service on a free port before the file's first test and closes
 * it after the last. The handle gets what `listen` answers (`url`, `state`,
 * `server` ...) once started; `request(method, path, options)` asks it.
 */
function useDevService() {
  const service = {
    request: (method, path, options) => httpRequest(service.url + path, method, options),
  };
  beforeAll(async () => {
    Object.assign(service, await listen({ port: 0 }));
  });
  afterAll(() => new Promise((resolve) => service.server.close(resolve)));
  return service;
}

module.exports = { httpRequest, useDevService };
