// Lint rules of the screen areas: areas are siblings (no import from one area
// into another), a screen file asks for data through its area's hooks (no API
// wrapper imported into a .tsx file), and colours come from the theme's roles or
// a named constant of the area (no raw colour in a screen file).
import path from 'node:path';

const screensRoot = path.join('src', 'screens') + path.sep;

/** The area a file lies in (`news` for src/screens/news/...), or null. */
function areaOf(file) {
  const relative = path.relative(process.cwd(), file);
  if (!relative.startsWith(screensRoot)) return null;
  return relative.slice(screensRoot.length).split(path.sep)[0] || null;
}

const noCrossAreaImport = {
  meta: {
    type: 'problem',
    messages: {
      cross:
        'src/screens/{{from}} imports src/screens/{{to}}: areas are siblings. Move what both use a layer down (src/components, src/store or src/services), named for what it is.',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const own = areaOf(file);
    if (!own) return {};
    const check = (node, source) => {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), source);
      const area = areaOf(target);
      if (area && area !== own && target.includes(screensRoot)) {
        context.report({ node, messageId: 'cross', data: { from: own, to: area } });
      }
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};

const noApiInScreenFile = {
  meta: {
    type: 'problem',
    messages: {
      api: "A screen file calls no API wrapper ('{{source}}'): its area's hook asks, through useRequest or usePagedRequest.",
    },
    schema: [],
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        const source = node.source.value;
        if (typeof source !== 'string' || node.importKind === 'type') return;
        if (!/Api$/.test(path.basename(source))) return;
        const valueSpecifiers = node.specifiers.filter((s) => s.importKind !== 'type');
        if (node.specifiers.length > 0 && valueSpecifiers.length === 0) return;
        context.report({ node, messageId: 'api', data: { source } });
      },
    };
  },
};

const colourPattern = /^(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\([^)]*\))$/i;

const noRawColour = {
  meta: {
    type: 'problem',
    messages: {
      colour:
        "A raw colour ('{{value}}'): take a role of themedStyles (text, line, card, brand, rise, fall, ...) or a named constant of the folder's colour table.",
    },
    schema: [],
  },
  create(context) {
    const report = (node, value) => {
      if (colourPattern.test(value.trim())) {
        context.report({ node, messageId: 'colour', data: { value } });
      }
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') report(node, node.value);
      },
      TemplateLiteral(node) {
        if (node.expressions.length === 0) report(node, node.quasis[0].value.cooked ?? '');
      },
    };
  },
};

export const areaRules = {
  rules: {
    'no-cross-area-import': noCrossAreaImport,
    'no-api-in-screen-file': noApiInScreenFile,
    'no-raw-colour': noRawColour,
  },
};
