/**
 * @jest-environment node
 */
// The bridge pages are static: the same bytes whatever the request carries.
const http = require('http');

const { listen } = require('../server');

let service;
beforeAll(async () => {
  service = await listen({ port: 0 });
});
afterAll(() => new Promise((resolve) => service.server.close(resolve)));

// The React Native test setup replaces fetch, so the service is asked over http.
function get(path) {
  return new Promise((resolve, reject) => {
    http
      .get(service.url + path, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode,
            headers: res.headers,
            text: Buffer.concat(chunks).toString(),
          }),
        );
      })
      .on('error', reject);
  });
}

test.each(['/m/bridge/test.html', '/m/bridge/probe.html'])(
  '%s is a page that writes nothing of the request',
  async (path) => {
    const plain = await get(path);
    expect(plain.status).toBe(200);
    expect(plain.headers['content-type']).toContain('text/html');
    const probed = await get(`${path}?theme=%3Cscript%3Ex%3C/script%3E&x=%22`);
    expect(probed.text).toBe(plain.text);
  },
);
