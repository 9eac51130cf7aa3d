/**
 * @jest-environment node
 */
// The bridge pages are static: the same bytes whatever the request carries.
const { useDevService } = require('../../../test/devService');

const service = useDevService();

const get = (path) => service.request('GET', path);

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
