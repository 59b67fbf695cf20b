// The layer rules of src/: which folder may import which. Imports are resolved by hand ("@/" is
// src/, relative paths from the importing file), so aliases and relative paths are judged alike.
const path = require('path');

const SRC = path.join(__dirname, '..', 'src');

/** Where a file sits: its layer, and for a feature its name and the rest of its path. */
function placeOf(absolute) {
  const rel = path.relative(SRC, absolute).split(path.sep).join('/');
  if (rel.startsWith('..')) return { layer: 'outside', rel };
  const [layer, name, ...rest] = rel.split('/');
  if (layer === 'features') return { layer, feature: name, inner: rest.join('/'), rel };
  return { layer, rel };
}

function targetOf(specifier, filename) {
  if (specifier.startsWith('@/')) return path.join(SRC, specifier.slice(2));
  if (specifier.startsWith('.')) return path.resolve(path.dirname(filename), specifier);
  return undefined;
}

// A feature's public modules, as others may import them.
const isModule = (inner, name) => inner.replace(/\.(tsx?|jsx?)$/, '') === name;

function verdict(from, to) {
  if (to.layer === 'outside' || from.layer === 'outside') return undefined;
  if (from.layer === 'core' && ['design', 'features', 'app'].includes(to.layer)) {
    return `core imports no ${to.layer} module`;
  }
  if (from.layer === 'design' && ['features', 'app'].includes(to.layer)) {
    return `design imports no ${to.layer} module`;
  }
  if (from.layer === 'features' && to.layer === 'app') return 'a feature imports nothing of src/app';
  if (from.layer === 'features' && to.layer === 'features' && from.feature !== to.feature) {
    if (!isModule(to.inner, 'services')) {
      return `another feature is reached only through its services module (@/features/${to.feature}/services)`;
    }
  }
  if (from.layer === 'app' && to.layer === 'features') {
    if (!isModule(to.inner, 'services') && !isModule(to.inner, 'index') && to.inner !== '') {
      return `src/app reaches a feature only through its index or services module (@/features/${to.feature})`;
    }
  }
  return undefined;
}

const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the imports between core, design, features and app one-way.' },
    schema: [],
    messages: { crossing: '{{reason}}: "{{specifier}}".' },
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const from = placeOf(filename);
    if (from.layer === 'outside') return {};
    const check = (node, source) => {
      if (!source || typeof source.value !== 'string') return;
      const target = targetOf(source.value, filename);
      if (!target) return;
      const reason = verdict(from, placeOf(target));
      if (reason) context.report({ node: source, messageId: 'crossing', data: { reason, specifier: source.value } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') check(node, node.arguments[0]);
      },
    };
  },
};

module.exports = { rules: { layers } };
