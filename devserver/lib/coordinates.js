// The service's coordinate conversion: GCJ-02 (the map view, the device) to
// BD-09 (how the service stores plant positions), the commonly published
// formula the app converts back with.

const K = (Math.PI * 3000) / 180;

/** GCJ-02 to BD-09: [latitude, longitude], unrounded. */
function gcj2bd(lat, lng) {
  const z = Math.sqrt(lng * lng + lat * lat) + 0.00002 * Math.sin(lat * K);
  const t = Math.atan2(lat, lng) + 0.000003 * Math.cos(lng * K);
  return [z * Math.sin(t) + 0.006, z * Math.cos(t) + 0.0065];
}

module.exports = { gcj2bd };
