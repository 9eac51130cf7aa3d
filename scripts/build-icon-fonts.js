// Writes the icon fonts the app loads under src/theme/icons/fonts/: each font
// of @expo/vector-icons cut down to the glyphs of its set in
// src/theme/icons/glyphSets.json. The full fonts are large (the Material
// Community one is 1.3 MB, 517 KB compressed, for 22 glyphs used); a cut font
// keeps its family name and the code points of its glyphs, so the sets draw
// as before.
//
// The fonts are generated and not committed: `postinstall` runs this script,
// and so do the web build and the end-to-end run. A stamp of the inputs keeps
// unchanged fonts from being written again (Metro's cache stays valid).
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const setsPath = path.join(root, 'src/theme/icons/glyphSets.json');
const outputDir = path.join(root, 'src/theme/icons/fonts');
const stampPath = path.join(outputDir, 'inputs.txt');

/** The full font of a set, as @expo/vector-icons ships it. */
function sourceFont(name) {
  return require.resolve(
    `@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/${name}.ttf`,
    { paths: [root] },
  );
}

/** The font `source` (a TrueType file's bytes) with only the glyphs of `codePoints`. */
async function cutFont(source, codePoints) {
  const subsetFont = require('subset-font');
  const text = String.fromCodePoint(...codePoints);
  return subsetFont(source, text, { targetFormat: 'truetype' });
}

function inputsHash(sets) {
  const hash = crypto.createHash('sha256');
  hash.update(JSON.stringify(sets));
  hash.update(require('subset-font/package.json').version);
  for (const name of Object.keys(sets)) hash.update(fs.readFileSync(sourceFont(name)));
  return hash.digest('hex');
}

async function buildIconFonts({ sets = JSON.parse(fs.readFileSync(setsPath, 'utf8')) } = {}) {
  const hash = inputsHash(sets);
  const written = Object.keys(sets).every((name) =>
    fs.existsSync(path.join(outputDir, `${name}.ttf`)),
  );
  if (written && fs.existsSync(stampPath) && fs.readFileSync(stampPath, 'utf8') === hash) return;
  fs.mkdirSync(outputDir, { recursive: true });
  for (const [name, glyphs] of Object.entries(sets)) {
    const cut = await cutFont(fs.readFileSync(sourceFont(name)), Object.values(glyphs));
    fs.writeFileSync(path.join(outputDir, `${name}.ttf`), cut);
  }
  fs.writeFileSync(stampPath, hash);
}

module.exports = { buildIconFonts, cutFont, sourceFont };

if (require.main === module) {
  buildIconFonts().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
