// What the browser build draws of a map style: its background colour and the
// fill and line layers of its GeoJSON sources, in the style's order. A line
// layer right after a fill layer of the same source outlines that fill, so the
// shapes are drawn (and projected) once for both.
import { log } from '../log';

type Paint = Record<string, unknown>;
type StyleLayer = { id: string; type: string; source?: string; paint?: Paint };
type StyleSource = { type: string; data?: unknown };
export type MapStyle = { sources?: Record<string, StyleSource>; layers?: StyleLayer[] };

export type ShapeLayer = {
  /** A GeoJSON object, or the address of one. */
  data: unknown;
  fill?: { color: string; opacity: number };
  line?: { color: string; width: number; opacity: number };
};

export type BaseMap = { background?: string; layers: ShapeLayer[]; skipped: string[] };

const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
const amount = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export function baseMapOf(style: MapStyle): BaseMap {
  const base: BaseMap = { layers: [], skipped: [] };
  let last: { source: string; layer: ShapeLayer } | undefined;
  for (const layer of style.layers ?? []) {
    const paint = layer.paint ?? {};
    if (layer.type === 'background') {
      base.background = text(paint['background-color'], '#000000');
      last = undefined;
      continue;
    }
    const source = layer.source ? style.sources?.[layer.source] : undefined;
    if ((layer.type !== 'fill' && layer.type !== 'line') || source?.type !== 'geojson') {
      base.skipped.push(layer.id);
      continue;
    }
    if (layer.type === 'line') {
      const line = {
        color: text(paint['line-color'], '#000000'),
        width: amount(paint['line-width'], 1),
        opacity: amount(paint['line-opacity'], 1),
      };
      if (last && last.source === layer.source && !last.layer.line) {
        last.layer.line = line;
      } else {
        base.layers.push({ data: source.data, line });
      }
      last = undefined;
      continue;
    }
    const shape: ShapeLayer = {
      data: source.data,
      fill: {
        color: text(paint['fill-color'], '#000000'),
        opacity: amount(paint['fill-opacity'], 1),
      },
    };
    base.layers.push(shape);
    last = { source: layer.source!, layer: shape };
  }
  return base;
}

// GeoJSON by address, fetched and parsed once: both map types draw the same shapes.
const shapes = new Map<string, Promise<unknown>>();

function shapesAt(data: unknown): Promise<unknown> {
  if (typeof data !== 'string') return Promise.resolve(data);
  let loaded = shapes.get(data);
  if (!loaded) {
    loaded = fetchJson(data);
    loaded.catch(() => shapes.delete(data));
    shapes.set(data, loaded);
  }
  return loaded;
}

async function fetchJson(url: string): Promise<unknown> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`${url} answered ${answer.status}`);
  return answer.json();
}

/**
 * The style at `url`; its `shapes` are its layers with their GeoJSON in hand
 * (the background can be shown before them).
 */
export async function loadBaseMap(
  url: string,
): Promise<BaseMap & { shapes: Promise<ShapeLayer[]> }> {
  const base = baseMapOf((await fetchJson(url)) as MapStyle);
  if (base.skipped.length > 0) {
    log.warn(
      '[map] the browser map draws GeoJSON fill and line layers only; not drawn:',
      base.skipped,
    );
  }
  const shapes = Promise.all(
    base.layers.map(async (layer) => ({ ...layer, data: await shapesAt(layer.data) })),
  );
  return { ...base, shapes };
}
