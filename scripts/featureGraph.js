#!/usr/bin/env node
// Prints which feature imports which and fails when the features form a circle.
// Usage: node scripts/featureGraph.js [src folder]
const path = require('path');

const { featureGraph, findCircle } = require('../eslint-rules/featureGraph');

const src = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'src'));
const graph = featureGraph(src);
for (const [feature, reached] of graph) {
  if (reached.size > 0) console.log(`${feature} -> ${[...reached].sort().join(', ')}`);
}
const circle = findCircle(graph);
if (circle) {
  console.error(`features form a circle: ${circle.join(' -> ')}`);
  process.exit(1);
}
console.log('no circle among features');
