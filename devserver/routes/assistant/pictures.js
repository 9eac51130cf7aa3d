// The assistant's pictures on the static host: the logo (light and dark) and
// the avatars, drawn as SVG.
const PICTURES = {
  'logo.png': [
    240,
    80,
    '<text x="8" y="56" font-size="48" font-weight="bold" fill="#5240ff">Velqa</text>',
  ],
  'logo-dark.png': [
    240,
    80,
    '<text x="8" y="56" font-size="48" font-weight="bold" fill="#a99fff">Velqa</text>',
  ],
  'user.png': [
    64,
    64,
    '<circle cx="32" cy="32" r="32" fill="#79c5ff"/><circle cx="32" cy="26" r="12" fill="#fff"/><rect x="14" y="42" width="36" height="16" rx="8" fill="#fff"/>',
  ],
  'avatar.png': [
    80,
    88,
    '<rect width="80" height="88" rx="8" fill="#c9d3e6"/><circle cx="40" cy="34" r="16" fill="#fff"/><rect x="16" y="56" width="48" height="20" rx="10" fill="#fff"/>',
  ],
};

// The paths end in .png but the body is SVG markup, so the Content-Type header is what tells a
// client how to draw it.
module.exports = function assistantPictures({ get }) {
  for (const [name, [width, height, body]] of Object.entries(PICTURES)) {
    // The viewBox repeats the width and height, so the shapes in the table are placed in plain
    // pixels: in the 64 by 64 user picture, a circle at 32,32 with radius 32 fills the square.
    get(`img/velqa/${name}`, ({ res, send }) =>
      send(
        res,
        200,
        `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
        { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-cache' },
      ),
    );
  }
};
