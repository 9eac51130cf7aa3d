// The browser build's PDF page: pdf.js, served from the app's own origin
// (its worker, character maps and standard fonts beside this file), draws
// every page of one document into canvases. The app's frame sends
// {type: "open", url, theme}; the page answers {type: "loaded", pages} once
// the first page is drawn, or {type: "error", message}. Messages are taken
// only from the parent window of this origin, and only http(s) documents
// are opened.
import * as pdfjs from './pdf.min.js';

const base = new URL('./', import.meta.url);
pdfjs.GlobalWorkerOptions.workerSrc = new URL('pdf.worker.min.js', base).href;

const pages = document.getElementById('pages');
let current = null;

function tell(message) {
  window.parent.postMessage(message, window.location.origin);
}

async function drawPage(doc, number, width) {
  const page = await doc.getPage(number);
  const unit = page.getViewport({ scale: 1 });
  const scale = width / unit.width;
  const ratio = window.devicePixelRatio || 1;
  const viewport = page.getViewport({ scale: scale * ratio });
  const canvas = document.createElement('canvas');
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
  canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
  canvas.setAttribute('aria-label', `第${number}页`);
  canvas.setAttribute('role', 'img');
  pages.appendChild(canvas);
  await page.render({ canvas, canvasContext: canvas.getContext('2d'), viewport }).promise;
}

async function open(url, theme) {
  if (current) await current.destroy().catch(() => undefined);
  pages.textContent = '';
  document.body.classList.toggle('dark', theme === 'dark');
  const task = pdfjs.getDocument({
    url,
    cMapUrl: new URL('cmaps/', base).href,
    cMapPacked: true,
    standardFontDataUrl: new URL('standard_fonts/', base).href,
    isEvalSupported: false,
    enableXfa: false,
  });
  current = task;
  try {
    const doc = await task.promise;
    const width = Math.min(document.documentElement.clientWidth, 900);
    await drawPage(doc, 1, width);
    tell({ type: 'loaded', pages: doc.numPages });
    for (let number = 2; number <= doc.numPages && current === task; number += 1) {
      await drawPage(doc, number, width);
    }
  } catch (error) {
    if (current === task) tell({ type: 'error', message: String(error && error.message) });
  }
}

window.addEventListener('message', (event) => {
  if (event.source !== window.parent || event.origin !== window.location.origin) return;
  const data = event.data;
  if (!data || data.type !== 'open' || typeof data.url !== 'string') return;
  let address;
  try {
    address = new URL(data.url, window.location.href);
  } catch {
    tell({ type: 'error', message: 'bad address' });
    return;
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') {
    tell({ type: 'error', message: 'unsupported address' });
    return;
  }
  open(address.href, data.theme);
});
