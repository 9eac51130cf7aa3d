// The first screen's weight: every script that the browser build's index.html
// loads, gzip level 9, summed. Run: node scripts/bundle-weight.js [dist]
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

/** Sizes of the scripts index.html loads: [{ file, bytes, gzip }]. */
function firstScreenScripts(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.map((src) => {
    const text = fs.readFileSync(path.join(distDir, src.replace(/^\//, '')));
    return { file: src, bytes: text.length, gzip: zlib.gzipSync(text, { level: 9 }).length };
  });
}

function report(distDir) {
  const scripts = firstScreenScripts(distDir);
  const kb = (n) => (n / 1024).toFixed(1) + ' KB';
  for (const script of scripts) {
    console.log(`  ${path.basename(script.file)}: ${kb(script.bytes)}, gzip ${kb(script.gzip)}`);
  }
  const total = scripts.reduce((sum, script) => sum + script.gzip, 0);
  console.log(`first screen: ${scripts.length} scripts, ${kb(total)} gzip (level 9)`);
  return total;
}

module.exports = { firstScreenScripts, report };

if (require.main === module) {
  const dir = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    console.error(`${dir}/index.html not found: run npm run build:web first`);
    process.exit(1);
  }
  report(dir);
}
