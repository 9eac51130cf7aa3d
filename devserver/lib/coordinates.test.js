/**
 * @jest-environment node
 */
const { gcj2bd } = require('./coordinates');
const app = require('../../src/services/geo/coordinates');

// The service places its plants with this conversion and the app turns them
// back with its own: the two must agree, or plants drift off their provinces.
test.each([
  [39.908823, 116.39747],
  [32.060255, 118.796877],
  [22.543096, 114.057865],
  [43.825592, 87.616848],
  [18.252847, 109.511909],
  [0, 0],
])('GCJ-02 %f,%f converts to BD-09 as the app converts it', (lat, lng) => {
  const [bdLat, bdLng] = gcj2bd(lat, lng);
  const expected = app.gcj2bd(lat, lng);
  expect(Math.abs(bdLat - expected.latitude)).toBeLessThan(1e-7);
  expect(Math.abs(bdLng - expected.longitude)).toBeLessThan(1e-7);
  const back = app.bd2gcj(bdLat, bdLng);
  expect(Math.abs(back.latitude - lat)).toBeLessThan(1e-5);
  expect(Math.abs(back.longitude - lng)).toBeLessThan(1e-5);
});
