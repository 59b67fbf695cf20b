// Which feature imports which: read from the sources under src/features (test files left out, as
// the layer rule leaves them out), and the first circle in it if there is one.
const fs = require('fs');
const path = require('path');

const SOURCE = /\.(tsx?|jsx?)$/;
const TEST_FILE = /\.test\.(tsx?|jsx?)$/;
// import … from '…', export … from '…', import '…', import('…'), require('…')
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;

/** The feature a path inside `src` belongs to, if any. */
function featureOf(src, absolute) {
  const rel = path.relative(src, absolute).split(path.sep);
  return rel[0] === 'features' && rel.length > 1 ? rel[1] : undefined;
}

function targetOf(src, specifier, filename) {
  if (specifier.startsWith('@/')) return path.join(src, specifier.slice(2));
  if (specifier.startsWith('.')) return path.resolve(path.dirname(filename), specifier);
  return undefined;
}

/** The other features one file's specifiers reach. */
function featuresReached(src, filename, specifiers) {
  const own = featureOf(src, filename);
  const reached = new Set();
  for (const specifier of specifiers) {
    const target = targetOf(src, specifier, filename);
    const feature = target && featureOf(src, target);
    if (feature && feature !== own) reached.add(feature);
  }
  return reached;
}

function sourceFiles(dir) {
  const files = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...sourceFiles(full));
    else if (SOURCE.test(entry.name) && !TEST_FILE.test(entry.name)) files.push(full);
  }
  return files;
}

/** feature -> the features it imports, over every source file of `src/features`. */
function featureGraph(src) {
  const graph = new Map();
  const root = path.join(src, 'features');
  if (!fs.existsSync(root)) return graph;
  for (const feature of fs.readdirSync(root)) {
    if (fs.statSync(path.join(root, feature)).isDirectory()) graph.set(feature, new Set());
  }
  for (const file of sourceFiles(root)) {
    const text = fs.readFileSync(file, 'utf8');
    const specifiers = [...text.matchAll(SPECIFIER)].map((match) => match[1]);
    const own = featureOf(src, file);
    for (const feature of featuresReached(src, file, specifiers)) graph.get(own).add(feature);
  }
  return graph;
}

/** A path of imports from `from` to `to` ([from, …, to]), or undefined. */
function pathBetween(graph, from, to) {
  const seen = new Set([from]);
  const queue = [[from]];
  while (queue.length > 0) {
    const trail = queue.shift();
    const last = trail[trail.length - 1];
    for (const next of graph.get(last) ?? []) {
      if (next === to) return [...trail, next];
      if (!seen.has(next)) {
        seen.add(next);
        queue.push([...trail, next]);
      }
    }
  }
  return undefined;
}

/** One circle of the graph as [a, b, …, a], or undefined when the graph has none. */
function findCircle(graph) {
  for (const [feature, reached] of graph) {
    for (const next of reached) {
      const back = pathBetween(graph, next, feature);
      if (back) return [feature, ...back];
    }
  }
  return undefined;
}

module.exports = { featureGraph, featureOf, featuresReached, findCircle, pathBetween };
