// A small bundler for the chart page. It follows the imports of one entry ES
// module through node_modules and joins every module into one function scope
// (each top-level name made unique, imports bound straight to the exporting
// module's names), in the order ES modules run. Terser then drops what no
// module uses, which is how the chart library's tree-shakable modules
// ("echarts/core" with the chart types, components and renderers registered by
// `use`) stay small. Only ES modules are taken.
const fs = require('fs');
const path = require('path');
const babel = require('@babel/core');
const { minify } = require('terser');

const t = babel.types;

/** The folder of the package a resolved file belongs to, found by its manifest's name. */
function packageFolder(name, file) {
  for (let dir = path.dirname(file); dir !== path.dirname(dir); dir = path.dirname(dir)) {
    const manifestPath = path.join(dir, 'package.json');
    if (fs.existsSync(manifestPath)) {
      const manifest = JSON.parse(fs.readFileSync(manifestPath, 'utf8'));
      if (manifest.name === name) return { dir, manifest };
    }
  }
  return null;
}

/** Where a specifier points from `fromFile`: ES module entries of packages first. */
function resolveModule(specifier, fromFile) {
  const resolved = require.resolve(specifier, { paths: [path.dirname(fromFile)] });
  const bare = !specifier.startsWith('.') && !specifier.startsWith('/');
  if (bare && specifier.split('/').length === (specifier.startsWith('@') ? 2 : 1)) {
    // A package's root: its "module" entry (an ES module) where it has one.
    const found = packageFolder(specifier, resolved);
    if (found && typeof found.manifest.module === 'string') {
      return path.join(found.dir, found.manifest.module);
    }
  }
  return resolved;
}

const sourceOf = (p) => p.node.source && p.node.source.value;

const rootName = (node) => (t.isMemberExpression(node) ? rootName(node.object) : node);

/**
 * Whether `init` is a class written as the compiled pattern both libraries
 * use, `function (_super) { __extends(C, _super); function C() {} C.x = ...;
 * return C; }(Base)`: it only builds its own constructor, so Terser may drop
 * it when nothing uses the class.
 */
function isClassPattern(init) {
  if (!t.isCallExpression(init) || !t.isFunctionExpression(init.callee)) return false;
  const body = init.callee.body.body;
  const last = body[body.length - 1];
  if (!t.isReturnStatement(last) || !t.isIdentifier(last.argument)) return false;
  const name = last.argument.name;
  return body.slice(0, -1).every((statement) => {
    if (t.isFunctionDeclaration(statement)) return statement.id.name === name;
    if (!t.isExpressionStatement(statement)) return false;
    const e = statement.expression;
    if (t.isCallExpression(e)) return t.isIdentifier(e.callee, { name: '__extends' });
    if (!t.isAssignmentExpression(e)) return false;
    const target = rootName(e.left);
    if (t.isIdentifier(target, { name })) return true;
    // C.prototype.x = ..., kept in a local alias of the prototype
    return false;
  });
}

function markPureClasses(program) {
  for (const p of program.get('body')) {
    const node = p.isExportNamedDeclaration() ? p.node.declaration : p.node;
    if (!t.isVariableDeclaration(node)) continue;
    for (const declarator of node.declarations) {
      if (isClassPattern(declarator.init)) t.addComment(declarator.init, 'leading', '#__PURE__');
    }
  }
}

/**
 * Reads one module: its imports, exports and star re-exports, with every
 * top-level name renamed to "$<id>$<name>". Import declarations are left in
 * place for `link` to bind.
 */
function readModule(file, id) {
  const ast = babel.parseSync(fs.readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    sourceType: 'module',
  });
  const mod = { file, id, ast, deps: [], imports: [], exports: new Map(), stars: [] };
  const local = (name) => `$${id}$${name}`;
  babel.traverse(ast, {
    Program(program) {
      markPureClasses(program);
      // Declarations of `export default <expression>` get a name of their own.
      for (const p of program.get('body')) {
        if (!p.isExportDefaultDeclaration()) continue;
        const decl = p.get('declaration');
        if ((decl.isFunctionDeclaration() || decl.isClassDeclaration()) && decl.node.id) {
          mod.exports.set('default', { name: decl.node.id.name });
          p.replaceWith(decl.node);
        } else if (decl.isFunctionDeclaration() || decl.isClassDeclaration()) {
          decl.node.id = t.identifier('__default');
          mod.exports.set('default', { name: '__default' });
          p.replaceWith(decl.node);
        } else {
          mod.exports.set('default', { name: '__default' });
          p.replaceWith(
            t.variableDeclaration('var', [
              t.variableDeclarator(t.identifier('__default'), decl.node),
            ]),
          );
        }
      }
      program.scope.crawl();
      for (const p of program.get('body')) {
        if (p.isImportDeclaration()) {
          mod.deps.push(sourceOf(p));
          for (const s of p.node.specifiers) {
            const imported = t.isImportNamespaceSpecifier(s)
              ? '*'
              : t.isImportDefaultSpecifier(s)
                ? 'default'
                : s.imported.name || s.imported.value;
            mod.imports.push({ local: s.local.name, from: sourceOf(p), imported });
          }
        } else if (p.isExportAllDeclaration()) {
          mod.deps.push(sourceOf(p));
          mod.stars.push(sourceOf(p));
          p.remove();
        } else if (p.isExportNamedDeclaration()) {
          const from = sourceOf(p);
          if (from) mod.deps.push(from);
          if (p.node.declaration) {
            for (const name of Object.keys(p.get('declaration').getOuterBindingIdentifiers())) {
              mod.exports.set(name, { name });
            }
            p.replaceWith(p.node.declaration);
          } else {
            for (const s of p.node.specifiers) {
              const exported = s.exported.name || s.exported.value;
              if (from) {
                const imported = t.isExportNamespaceSpecifier(s) ? '*' : s.local.name;
                mod.exports.set(exported, { from, imported });
              } else {
                mod.exports.set(exported, { name: s.local.name });
              }
            }
            p.remove();
          }
        }
      }
      program.scope.crawl();
      // Own top-level names become unique; imported ones are bound in `link`.
      for (const name of Object.keys(program.scope.bindings)) {
        if (program.scope.bindings[name].kind === 'module') continue;
        program.scope.rename(name, local(name));
      }
      for (const entry of mod.exports.values()) {
        if (entry.name && program.scope.bindings[local(entry.name)]) {
          entry.name = local(entry.name);
        } else if (entry.name) {
          // An export of an imported name: it stands for that import.
          const imported = mod.imports.find((i) => i.local === entry.name);
          if (!imported) throw new Error(`${file}: export of unknown ${entry.name}`);
          Object.assign(entry, {
            name: undefined,
            from: imported.from,
            imported: imported.imported,
          });
        }
      }
    },
  });
  return mod;
}

/** One script from `entryFile` and everything it imports, minified. */
async function bundleModules(entryFile, { globalName } = {}) {
  const byFile = new Map();
  const order = [];
  const resolved = new Map(); // module id + specifier → module

  function load(file) {
    if (byFile.has(file)) return byFile.get(file);
    const mod = readModule(file, byFile.size);
    byFile.set(file, mod);
    for (const specifier of mod.deps) {
      resolved.set(`${mod.id}\0${specifier}`, load(resolveModule(specifier, file)));
    }
    // Dependencies first, as ES modules run (a cycle runs where it was met first).
    order.push(mod);
    return mod;
  }
  const entry = load(path.resolve(entryFile));
  const target = (mod, specifier) => resolved.get(`${mod.id}\0${specifier}`);

  const namespaces = new Map();
  /** The name standing for `name` exported by `mod`; null when it exports none. */
  function exportName(mod, name, seen = new Set()) {
    const key = `${mod.id}:${name}`;
    if (seen.has(key)) return null;
    seen.add(key);
    if (name === '*') return namespaceName(mod);
    const entry = mod.exports.get(name);
    if (entry && entry.name) return entry.name;
    if (entry) return exportName(target(mod, entry.from), entry.imported, seen);
    if (name === 'default') return null;
    for (const star of mod.stars) {
      const found = exportName(target(mod, star), name, seen);
      if (found) return found;
    }
    return null;
  }
  function exportedNames(mod, seen = new Set()) {
    if (seen.has(mod)) return [];
    seen.add(mod);
    const names = new Set(mod.exports.keys());
    for (const star of mod.stars) {
      for (const name of exportedNames(target(mod, star), seen)) {
        if (name !== 'default') names.add(name);
      }
    }
    return [...names];
  }
  function namespaceName(mod) {
    if (!namespaces.has(mod)) namespaces.set(mod, `$${mod.id}$ns`);
    return namespaces.get(mod);
  }

  // Bind every import to the exporting module's name.
  for (const mod of order) {
    babel.traverse(mod.ast, {
      Program(program) {
        for (const { local, from, imported } of mod.imports) {
          const binding = program.scope.getBinding(local);
          if (!binding) continue;
          const source = target(mod, from);
          if (imported === '*') {
            // ns.name reads the export itself; only other uses need the object.
            for (const ref of binding.referencePaths) {
              const parent = ref.parentPath;
              if (parent.isMemberExpression({ object: ref.node, computed: false })) {
                const name = exportName(source, parent.node.property.name);
                parent.replaceWith(name ? t.identifier(name) : t.identifier('undefined'));
              } else {
                ref.replaceWith(t.identifier(namespaceName(source)));
              }
            }
            continue;
          }
          const name = exportName(source, imported);
          if (!name) throw new Error(`${mod.file}: ${from} exports no ${imported}`);
          for (const ref of binding.referencePaths) ref.replaceWith(t.identifier(name));
        }
        for (const p of program.get('body')) if (p.isImportDeclaration()) p.remove();
      },
    });
  }

  const exposed = globalName
    ? `window[${JSON.stringify(globalName)}]=${namespaceName(entry)};`
    : '';
  // Namespace objects of getters, defined before any module runs.
  const parts = [...namespaces].map(([mod, name]) => {
    const getters = exportedNames(mod)
      .map((exported) => [exported, exportName(mod, exported)])
      .filter(([, local]) => local)
      .map(([exported, local]) => `get ${JSON.stringify(exported)}(){return ${local}}`);
    return `var ${name}={__proto__:null,${getters.join(',')}};`;
  });
  const generate = {
    code: true,
    configFile: false,
    babelrc: false,
    shouldPrintComment: (text) => text === '#__PURE__',
  };
  for (const mod of order) parts.push(babel.transformFromAstSync(mod.ast, null, generate).code);
  const script = `(function(){"use strict";\n${parts.join('\n')}\n${exposed}})();`;
  const result = await minify(script, {
    compress: { passes: 2, global_defs: { 'process.env.NODE_ENV': 'production' } },
    mangle: true,
    format: { comments: false },
  });
  return { code: result.code, files: order.map((mod) => mod.file) };
}

module.exports = { bundleModules, resolveModule };
