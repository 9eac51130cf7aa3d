// Writes the chart page asset, src/components/chart/assets/chart.html: the
// element "main", the chart library (ECharts, from node_modules) and the
// page's own script (src/components/chart/page/chartPage.js), all inline so
// the page loads from a local file without network. The library is loaded
// only by this page, never by the app's bundle.
//
// The asset is generated (about 1 MB) and not committed: `postinstall` runs
// this script, and so do the web build and the end-to-end run. It writes
// only when the content changed, so Metro's cache stays valid.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const pageScriptPath = path.join(root, 'src/components/chart/page/chartPage.js');
const outputPath = path.join(root, 'src/components/chart/assets/chart.html');

// Inline scripts end at the first "</script" whatever the JavaScript around it.
function inlineScript(source) {
  return source.replace(/<\/(script)/gi, '<\\/$1');
}

/** The page's HTML from the library's and the page's script texts. */
function buildChartPage(libraryText, pageScriptText) {
  return [
    '<!DOCTYPE html>',
    '<html lang="zh-CN">',
    '<head>',
    '<meta charset="utf-8">',
    '<title>图表</title>',
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">',
    '<style>',
    'html,body{margin:0;padding:0;background:transparent;overflow:hidden;',
    '-webkit-user-select:none;user-select:none;-webkit-tap-highlight-color:transparent}',
    '#main{width:100%;height:100%}',
    '</style>',
    '</head>',
    '<body>',
    '<div id="main"></div>',
    `<script>${inlineScript(libraryText)}</script>`,
    `<script>${inlineScript(pageScriptText)}</script>`,
    '</body>',
    '</html>',
    '',
  ].join('\n');
}

function writeChartPage() {
  const libraryPath = require.resolve('echarts/dist/echarts.min.js', { paths: [root] });
  const html = buildChartPage(
    fs.readFileSync(libraryPath, 'utf8'),
    fs.readFileSync(pageScriptPath, 'utf8'),
  );
  const current = fs.existsSync(outputPath) ? fs.readFileSync(outputPath, 'utf8') : null;
  if (current === html) return false;
  fs.mkdirSync(path.dirname(outputPath), { recursive: true });
  fs.writeFileSync(outputPath, html);
  return true;
}

module.exports = { buildChartPage, writeChartPage, outputPath };

if (require.main === module) {
  const written = writeChartPage();
  console.log(`[chart page] ${written ? 'wrote' : 'unchanged'} ${path.relative(root, outputPath)}`);
}
