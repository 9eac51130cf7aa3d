/**
 * @jest-environment node
 */
const { check } = require('./check-start-stop');

// `npm start` as a process manager runs it: the signal goes to the npm process.
test.each(['SIGTERM', 'SIGINT'])(
  'a %s to the npm start process stops both servers and frees their ports',
  async (signal) => {
    const result = await check(signal);
    expect(result).toEqual({ ok: true, ports: expect.any(Object) });
  },
  240000,
);
