// The point layers' canvas: a Leaflet renderer (Leaflet keeps it over the view
// while the map pans, and scales it through zoom animations) that draws every
// point as its layer's icon and finds the point under a tap. It redraws when
// the map comes to rest and when it is handed new layers.
import type * as Leaflet from 'leaflet';

import { iconPixels } from './icons';
import type { PointLayer } from './types';

export interface PointCanvas {
  addTo(map: Leaflet.Map): void;
  /** Draws `layers`, in order, in the next frame; `drawn` runs in that frame (a later call replaces it). */
  show(layers: readonly PointLayer[], drawn: () => void): void;
  /** The id of the top point under a pixel of the map view. */
  hit(at: Leaflet.Point): string | undefined;
  /** The map view's pixels of the points drawn last. */
  drawnPositions(): { x: number; y: number }[];
  canvas(): HTMLCanvasElement | undefined;
}

const icons = new Map<string, HTMLCanvasElement>();

function iconImage(name: string): HTMLCanvasElement {
  let image = icons.get(name);
  if (!image) {
    const pixels = iconPixels(name);
    image = document.createElement('canvas');
    image.width = pixels.width;
    image.height = pixels.height;
    const data = new ImageData(new Uint8ClampedArray(pixels.data), pixels.width, pixels.height);
    image.getContext('2d')!.putImageData(data, 0, 0);
    icons.set(name, image);
  }
  return image;
}

/** Leaflet's renderer state this canvas reads (the base class keeps it up to date). */
type RendererState = {
  _map: Leaflet.Map & { _animatingZoom?: boolean };
  _bounds: { min: Leaflet.Point; max: Leaflet.Point; getSize(): Leaflet.Point };
  _container: HTMLCanvasElement;
  _ctx: CanvasRenderingContext2D;
  _pointLayers: readonly PointLayer[];
  /** Map-layer pixels of each point layer's points, as last drawn. */
  _positions: Float64Array[];
  _frame: number;
};

type State = PointCanvas & RendererState & { _draw(): void };

export function createPointCanvas(
  lib: typeof Leaflet,
  options: { pane: string; padding: number },
): PointCanvas {
  const base = lib.Renderer.prototype as unknown as { _update(this: State): void };
  const Canvas = lib.Renderer.extend({
    _initContainer(this: State) {
      this._container = document.createElement('canvas');
      this._ctx = this._container.getContext('2d')!;
      this._pointLayers = [];
      this._positions = [];
    },
    _destroyContainer(this: State) {
      cancelAnimationFrame(this._frame);
      this._container.remove();
    },
    _update(this: State) {
      // Leaflet scales the canvas through a zoom animation and calls again at its end.
      if (this._map._animatingZoom && this._bounds) return;
      base._update.call(this);
      const size = this._bounds.getSize();
      const ratio = window.devicePixelRatio || 1;
      lib.DomUtil.setPosition(this._container, this._bounds.min);
      this._container.width = Math.round(size.x * ratio);
      this._container.height = Math.round(size.y * ratio);
      this._container.style.width = `${size.x}px`;
      this._container.style.height = `${size.y}px`;
      this._draw();
    },
    _draw(this: State) {
      const ctx = this._ctx;
      const { min, max } = this._bounds;
      const ratio = window.devicePixelRatio || 1;
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, this._container.width, this._container.height);
      ctx.setTransform(ratio, 0, 0, ratio, -min.x * ratio, -min.y * ratio);
      this._positions = this._pointLayers.map((layer) => {
        const icon = iconImage(layer.icon);
        const halfW = icon.width / 2;
        const halfH = icon.height / 2;
        const xy = new Float64Array(layer.points.length * 2);
        layer.points.forEach((p, i) => {
          const at = this._map.latLngToLayerPoint([p.latitude, p.longitude]);
          xy[i * 2] = at.x;
          xy[i * 2 + 1] = at.y;
          if (at.x + halfW < min.x || at.x - halfW > max.x) return;
          if (at.y + halfH < min.y || at.y - halfH > max.y) return;
          ctx.drawImage(icon, at.x - halfW, at.y - halfH);
        });
        return xy;
      });
    },
    show(this: State, layers: readonly PointLayer[], drawn: () => void) {
      this._pointLayers = layers;
      cancelAnimationFrame(this._frame);
      this._frame = requestAnimationFrame(() => {
        if (!this._map) return;
        this._draw();
        drawn();
      });
    },
    hit(this: State, at: Leaflet.Point) {
      if (!this._map) return undefined;
      const { x, y } = this._map.containerPointToLayerPoint(at);
      // The top layer (the selection) and the point drawn last answer first.
      for (let s = this._pointLayers.length - 1; s >= 0; s -= 1) {
        const layer = this._pointLayers[s];
        const xy = this._positions[s];
        if (!xy) continue;
        const radius = iconImage(layer.icon).width / 2;
        for (let i = layer.points.length - 1; i >= 0; i -= 1) {
          if (Math.hypot(xy[i * 2] - x, xy[i * 2 + 1] - y) <= radius) return layer.points[i].id;
        }
      }
      return undefined;
    },
    drawnPositions(this: State) {
      if (!this._map) return [];
      const origin = this._map.containerPointToLayerPoint([0, 0]);
      return this._positions.flatMap((xy) =>
        Array.from({ length: xy.length / 2 }, (_, i) => ({
          x: xy[i * 2] - origin.x,
          y: xy[i * 2 + 1] - origin.y,
        })),
      );
    },
    canvas(this: State) {
      return this._container;
    },
  });
  const make = Canvas as unknown as new (o: typeof options) => PointCanvas;
  return new make(options);
}
