// The scripts the chart view injects into its page: the first drawing, the
// updates and the touch script that reports the direction of a gesture.
import { plainStringify } from './seniorStringify';

function pixels(size: unknown): number {
  return typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : 0;
}

function sizeMain(width: unknown, height: unknown): string {
  return (
    "var m=document.getElementById('main');if(!m)return;" +
    `m.style.width='${pixels(width)}px';m.style.height='${pixels(height)}px';`
  );
}

/**
 * Reports "start", the direction of the first move of a touch and "end" as
 * "touch" messages. Directions follow the angle of the move with y upwards:
 * "right" from -45 up to 45 degrees, "up" from 45 up to 135, "down" from -135
 * up to -45, "left" otherwise; "none" when it moved under 2 px both ways.
 */
export const touchScript =
  "(function(){var el=document.getElementById('main');if(!el||el.__touchReport)return;" +
  'el.__touchReport=true;var sx=0,sy=0,moved=false;' +
  'function post(d){var b=window.ReactNativeWebView;' +
  "if(b)b.postMessage(JSON.stringify({type:'touch',data:d}))}" +
  'function point(e){return(e.touches&&e.touches[0])||(e.changedTouches&&e.changedTouches[0])}' +
  'function dir(dx,dy){' +
  "if(Math.abs(dx)<2&&Math.abs(dy)<2)return'none';" +
  'var a=Math.atan2(dy,dx)*180/Math.PI;' +
  "if(a>=-45&&a<45)return'right';if(a>=45&&a<135)return'up';" +
  "if(a>=-135&&a<-45)return'down';return'left'}" +
  'function on(n,f){el.addEventListener(n,function(e){f(e);e.stopPropagation()})}' +
  "on('touchstart',function(e){var p=point(e);if(p){sx=p.pageX;sy=p.pageY}moved=false;post('start')});" +
  "on('touchmove',function(e){if(moved)return;var p=point(e);if(!p)return;moved=true;" +
  'post(dir(p.pageX-sx,sy-p.pageY))});' +
  "on('touchenter',function(){moved=false;post('start')});" +
  "['touchleave','touchcancel','touchend'].forEach(function(n){" +
  "on(n,function(){moved=false;post('end')})})})();";

export type FirstDrawInput = {
  option: unknown;
  width: number;
  height: number;
  type?: string;
  /** Adds the touch script (never on a map chart). */
  withTouch: boolean;
  /** The option written with its functions (`seniorStringify`), used by map charts. */
  seniorText: string;
};

/**
 * The first drawing once the page has loaded. A chart: sizes "main" and calls
 * `initChart` with the option as plain JSON (functions dropped). A map: sizes
 * "main", creates the chart itself with SVG rendering, keeps it in `chart`
 * and sets the option with its functions.
 */
export function firstDrawScript(input: FirstDrawInput): string {
  const size = sizeMain(input.width, input.height);
  if (input.type === 'map') {
    return (
      `(function(){${size}` +
      "window.chart=echarts.init(m,null,{renderer:'svg'});" +
      `window.chart.setOption(${input.seniorText});})();true;`
    );
  }
  const touch = input.withTouch ? touchScript : '';
  return (
    `(function(){${size}` +
    `if(typeof window.initChart==='function')window.initChart(${plainStringify(input.option)});` +
    `})();${touch}true;`
  );
}

/** A changed option: to `updateChart`, else set anew on `chart`, else nothing. */
export function updateScript(seniorText: string): string {
  return (
    '(function(){var o=' +
    seniorText +
    ";if(typeof window.updateChart==='function'){window.updateChart(o)}" +
    "else if(window.chart&&typeof window.chart.setOption==='function'){window.chart.setOption(o,true)}" +
    '})();true;'
  );
}
