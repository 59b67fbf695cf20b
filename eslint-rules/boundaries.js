// The layer rules of src/: which folder may import which. Imports are resolved by hand ("@/" is
// src/, relative paths from the importing file), so aliases and relative paths are judged alike.
// From the bottom: core, design, media (the shared video player), features, app; i18n and
// platform sit beside core (a platform twin that simulates a device may use a feature's services). Features import each other one way only: no circle, however long.
const path = require('path');

const { featureGraph, featuresReached, pathBetween } = require('./featureGraph');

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
  if (from.layer === 'core' && ['design', 'media', 'features', 'app'].includes(to.layer)) {
    return `core imports no ${to.layer} module`;
  }
  if (from.layer === 'design' && ['media', 'features', 'app'].includes(to.layer)) {
    return `design imports no ${to.layer} module`;
  }
  if (from.layer === 'media' && ['features', 'app'].includes(to.layer)) {
    return `the shared player imports no ${to.layer} module: the feature that mounts it hands it what differs`;
  }
  const mediaIndex = to.rel === 'media' || isModule(to.rel, 'media/index');
  if (['features', 'app'].includes(from.layer) && to.layer === 'media' && !mediaIndex) {
    return 'the shared player is reached only through its index (@/media)';
  }
  if (from.layer === 'features' && to.layer === 'app') return 'a feature imports nothing of src/app';
  if (from.layer === 'features' && to.layer === 'features' && from.feature !== to.feature) {
    if (!isModule(to.inner, 'services')) {
      return `another feature is reached only through its services module (@/features/${to.feature}/services)`;
    }
  }
  if (from.layer === 'platform' && to.layer === 'features' && !isModule(to.inner, 'services')) {
    return `a platform twin reaches a feature only through its services module (@/features/${to.feature}/services)`;
  }
  if (from.layer === 'app' && to.layer === 'features') {
    if (!isModule(to.inner, 'services') && !isModule(to.inner, 'index') && to.inner !== '') {
      return `src/app reaches a feature only through its index or services module (@/features/${to.feature})`;
    }
  }
  return undefined;
}

/** The import statements' and calls' source nodes a rule looks at. */
function onSources(check) {
  return {
    ImportDeclaration: (node) => check(node.source),
    ExportNamedDeclaration: (node) => check(node.source),
    ExportAllDeclaration: (node) => check(node.source),
    ImportExpression: (node) => check(node.source),
    CallExpression: (node) => {
      if (node.callee.type === 'Identifier' && node.callee.name === 'require') check(node.arguments[0]);
    },
  };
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
    return onSources((source) => {
      if (!source || typeof source.value !== 'string') return;
      const target = targetOf(source.value, filename);
      if (!target) return;
      const reason = verdict(from, placeOf(target));
      if (reason) context.report({ node: source, messageId: 'crossing', data: { reason, specifier: source.value } });
    });
  },
};

// One scan of src/features per lint run and folder; the linted file's own imports are read from
// its text, so a file being edited is judged as it stands.
const graphs = new Map();
const graphOf = (src) => {
  if (!graphs.has(src)) graphs.set(src, featureGraph(src));
  return graphs.get(src);
};

const featureCircles = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the imports between features one-way: no circle, directly or around several.' },
    schema: [{ type: 'object', properties: { src: { type: 'string' } }, additionalProperties: false }],
    messages: { circle: 'features would form a circle: {{circle}} ("{{specifier}}").' },
  },
  create(context) {
    const src = path.resolve(context.options[0]?.src ?? SRC);
    const filename = context.filename ?? context.getFilename();
    const own = featureOfFile(src, filename);
    if (!own) return {};
    return onSources((source) => {
      if (!source || typeof source.value !== 'string') return;
      const [reached] = featuresReached(src, filename, [source.value]);
      if (!reached) return;
      const back = pathBetween(graphOf(src), reached, own);
      if (back) {
        context.report({
          node: source,
          messageId: 'circle',
          data: { circle: [own, ...back].join(' -> '), specifier: source.value },
        });
      }
    });
  },
};

function featureOfFile(src, filename) {
  const rel = path.relative(src, filename).split(path.sep);
  return rel[0] === 'features' && rel.length > 2 ? rel[1] : undefined;
}

module.exports = { rules: { layers, 'feature-circles': featureCircles } };
