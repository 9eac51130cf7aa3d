// Makes the map of China lighter for the map chart page. The map is drawn a
// phone's width across (about 6 CSS pixels a degree), so the geometry's
// detail (a point every few hundred metres) and its far islets weigh without
// showing. At build time the geometry is:
//   - quantised to a coarser grid (`scale` units a degree),
//   - simplified (Douglas-Peucker, `tolerance` in grid units) along the runs
//     between the points where neighbouring regions' borders meet, each run
//     walked in one fixed direction, so two regions that share a border keep
//     the same points on it and no gap or overlap opens between them,
//   - rid of the rings of a region that touch no other region and cover less
//     than `minArea` square grid units (islets; a region's first ring stays),
//   - and of the properties the charts do not read (only "name" and "cp").
// Input and output are in ECharts' compressed form (UTF8Encoding: each point
// a zigzag-coded delta as two characters, offsets per ring).

// A grid of 1/32 degree (about 3 km), points kept that stand more than three
// grid units (about 0.09 degree, half a CSS pixel at a phone's width) off the
// simplified line, islets under ten square units (about 100 km²) left out.
const DEFAULTS = { scale: 32, tolerance: 3, minArea: 10 };

/** A ring's points in whole grid units of `scale` from ECharts' encoding. */
function decodeRing(text, offsets) {
  const points = [];
  let x = offsets[0];
  let y = offsets[1];
  for (let i = 0; i < text.length; i += 2) {
    const dx = text.charCodeAt(i) - 64;
    const dy = text.charCodeAt(i + 1) - 64;
    x += (dx >> 1) ^ -(dx & 1);
    y += (dy >> 1) ^ -(dy & 1);
    points.push([x, y]);
  }
  return points;
}

/** ECharts' encoding of a ring: the text and the offsets it starts from. */
function encodeRing(points) {
  const [x0, y0] = points[0];
  let text = '';
  let px = x0;
  let py = y0;
  for (const [x, y] of points) {
    for (const delta of [x - px, y - py]) {
      const code = (delta << 1) ^ (delta >> 31);
      // Past this the character would be half a surrogate pair, not text.
      if (code + 64 >= 0xd800) throw new Error(`a step of ${delta} grid units is too long`);
      text += String.fromCharCode(code + 64);
    }
    px = x;
    py = y;
  }
  return { text, offsets: [x0, y0] };
}

/** The polygons of a feature as lists of rings of points, whatever its geometry type. */
function featurePolygons(geometry, encoded) {
  const polygons =
    geometry.type === 'Polygon'
      ? [[geometry.coordinates, geometry.encodeOffsets]]
      : geometry.coordinates.map((rings, i) => [rings, geometry.encodeOffsets?.[i]]);
  return polygons.map(([rings, offsets]) =>
    rings.map((ring, j) => (encoded ? decodeRing(ring, offsets[j]) : ring)),
  );
}

/** Squared distance of point p from the segment a-b. */
function segmentDistance2(p, a, b) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const length2 = dx * dx + dy * dy;
  let t = length2 === 0 ? 0 : ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / length2;
  t = Math.max(0, Math.min(1, t));
  const ex = p[0] - (a[0] + t * dx);
  const ey = p[1] - (a[1] + t * dy);
  return ex * ex + ey * ey;
}

/** Douglas-Peucker over an open run: the points kept, both ends always. */
function simplifyRun(points, tolerance) {
  const keep = new Array(points.length).fill(false);
  keep[0] = keep[points.length - 1] = true;
  const limit = tolerance * tolerance;
  const stack = [[0, points.length - 1]];
  while (stack.length > 0) {
    const [first, last] = stack.pop();
    let farthest = -1;
    let most = limit;
    for (let i = first + 1; i < last; i += 1) {
      const d = segmentDistance2(points[i], points[first], points[last]);
      if (d > most) {
        most = d;
        farthest = i;
      }
    }
    if (farthest >= 0) {
      keep[farthest] = true;
      stack.push([first, farthest], [farthest, last]);
    }
  }
  return points.filter((_, i) => keep[i]);
}

/** Twice the signed area of a ring. */
function ringArea2(points) {
  let sum = 0;
  for (let i = 0; i < points.length; i += 1) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum;
}

const keyOf = ([x, y]) => `${x},${y}`;

/** The ring without repeated neighbours and without a closing copy of its first point. */
function dropRepeats(points) {
  const out = [];
  for (const point of points) {
    const last = out[out.length - 1];
    if (!last || last[0] !== point[0] || last[1] !== point[1]) out.push(point);
  }
  while (out.length > 1 && keyOf(out[0]) === keyOf(out[out.length - 1])) out.pop();
  return out;
}

/**
 * Simplifies the rings of all regions together, keeping shared borders shared.
 * `regions`: [{ polygons: [[ring of [x, y] grid points, ...], ...] }].
 */
function simplifyRegions(regions, { tolerance, minArea }) {
  const rings = [];
  regions.forEach((region, r) =>
    region.polygons.forEach((polygon, p) =>
      polygon.forEach((points, j) => rings.push({ region: r, polygon: p, outer: j === 0, points })),
    ),
  );
  // Which rings pass through each point.
  const members = new Map();
  rings.forEach((ring, i) => {
    for (const point of ring.points) {
      const key = keyOf(point);
      if (!members.has(key)) members.set(key, new Set());
      members.get(key).add(i);
    }
  });
  const sameMembers = (a, b) => {
    const x = members.get(a);
    const y = members.get(b);
    return x.size === y.size && [...x].every((i) => y.has(i));
  };
  // Fixed points: where the set of rings through a point changes along a ring.
  const fixed = new Set();
  for (const { points } of rings) {
    points.forEach((point, i) => {
      const key = keyOf(point);
      const before = keyOf(points[(i - 1 + points.length) % points.length]);
      const after = keyOf(points[(i + 1) % points.length]);
      if (!sameMembers(key, before) || !sameMembers(key, after)) fixed.add(key);
    });
  }
  // A ring with no such point (an islet, or a region wholly inside another)
  // is anchored at its least point and the point farthest from it; both
  // rings of a wholly shared border pick the same two.
  for (const { points } of rings) {
    if (points.some((point) => fixed.has(keyOf(point)))) continue;
    const least = points.reduce((a, b) => (b[0] < a[0] || (b[0] === a[0] && b[1] < a[1]) ? b : a));
    const far = points.reduce((a, b) => {
      const da = (a[0] - least[0]) ** 2 + (a[1] - least[1]) ** 2;
      const db = (b[0] - least[0]) ** 2 + (b[1] - least[1]) ** 2;
      return db > da || (db === da && keyOf(b) < keyOf(a)) ? b : a;
    });
    fixed.add(keyOf(least));
    fixed.add(keyOf(far));
  }
  const simplified = rings.map(({ points }) => {
    const start = points.findIndex((point) => fixed.has(keyOf(point)));
    const cycle = [...points.slice(start), ...points.slice(0, start), points[start]];
    const out = [];
    let from = 0;
    for (let i = 1; i < cycle.length; i += 1) {
      if (!fixed.has(keyOf(cycle[i]))) continue;
      const run = cycle.slice(from, i + 1);
      // Every run is simplified in the direction of its smaller end key, so
      // the neighbour walking it the other way keeps the same points.
      const forward =
        keyOf(run[0]) < keyOf(run[run.length - 1]) ||
        (keyOf(run[0]) === keyOf(run[run.length - 1]) &&
          keyOf(run[1]) <= keyOf(run[run.length - 2]));
      const kept = forward
        ? simplifyRun(run, tolerance)
        : simplifyRun([...run].reverse(), tolerance).reverse();
      out.push(...kept.slice(0, -1));
      from = i;
    }
    return out;
  });
  // Whether a ring touches a ring of another region.
  const touchesOther = (i) =>
    rings[i].points.some((point) =>
      [...members.get(keyOf(point))].some((j) => rings[j].region !== rings[i].region),
    );
  const result = regions.map((region) => region.polygons.map(() => []));
  const dropped = new Set();
  rings.forEach((ring, i) => {
    const where = `${ring.region}/${ring.polygon}`;
    if (dropped.has(where)) return;
    const points = simplified[i];
    const small = points.length < 3 || Math.abs(ringArea2(points)) / 2 < minArea;
    const outline = ring.outer && ring.polygon === 0;
    if (!outline && small && !touchesOther(i)) {
      // An islet goes with its holes.
      if (ring.outer) dropped.add(where);
      return;
    }
    // A region's outline stays even when it is smaller than the limit.
    result[ring.region][ring.polygon].push(points.length >= 3 ? points : ring.points);
  });
  return result.map((polygons) => polygons.filter((polygon) => polygon.length > 0));
}

/**
 * The map in ECharts' compressed form, quantised, simplified and reduced to
 * the properties "name" and "cp". Accepts the compressed or the plain form.
 */
function simplifyGeometry(geoJson, options = {}) {
  const { scale, tolerance, minArea } = { ...DEFAULTS, ...options };
  const encoded = Boolean(geoJson.UTF8Encoding);
  const from = encoded ? (geoJson.UTF8Scale ?? 1024) : 1;
  const regions = geoJson.features.map((feature) => ({
    properties: feature.properties,
    polygons: featurePolygons(feature.geometry, encoded).map((polygon) =>
      polygon
        .map((ring) =>
          dropRepeats(
            ring.map(([x, y]) => [Math.round((x / from) * scale), Math.round((y / from) * scale)]),
          ),
        )
        .filter((ring) => ring.length >= 3),
    ),
  }));
  const polygons = simplifyRegions(regions, { tolerance, minArea });
  return {
    type: 'FeatureCollection',
    UTF8Encoding: true,
    UTF8Scale: scale,
    features: regions.map((region, r) => {
      const rings = polygons[r].map((polygon) => polygon.map(encodeRing));
      const { name, cp } = region.properties;
      return {
        type: 'Feature',
        properties: cp ? { name, cp } : { name },
        geometry: {
          type: 'MultiPolygon',
          coordinates: rings.map((polygon) => polygon.map((ring) => ring.text)),
          encodeOffsets: rings.map((polygon) => polygon.map((ring) => ring.offsets)),
        },
      };
    }),
  };
}

/** The rings of every region in degrees, as ECharts reads the compressed form. */
function regionRings(geoJson) {
  const scale = geoJson.UTF8Encoding ? (geoJson.UTF8Scale ?? 1024) : 1;
  return geoJson.features.map((feature) => ({
    name: feature.properties.name,
    rings: featurePolygons(feature.geometry, geoJson.UTF8Encoding)
      .flat()
      .map((ring) => ring.map(([x, y]) => [x / scale, y / scale])),
  }));
}

module.exports = { simplifyGeometry, simplifyRun, regionRings, decodeRing, encodeRing };
