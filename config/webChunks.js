// Post-processing of the web export's chunks (see metro.config.js). The bundler puts the modules
// that two on-demand chunks share into a common chunk that the page loads at start, and then moves
// its own runtime out of the entry into a chunk of its own. Here the common modules go in front of
// the shell's (the one chunk the entry loads on demand, loaded before any other) and the runtime
// back in front of the entry's, so the page starts with one script, as without the split.
const { createHash } = require('node:crypto');

const COMMON = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;
const SOURCE_MAP_COMMENT = /\n?\/\/# sourceMappingURL=[^\n]*\s*$/;

const replaceAll = (text, from, to) => text.split(from).join(to);

// A chunk's on-demand imports: module id → { dependency id → chunk address }.
const asyncUrls = (paths) =>
  Object.values(paths ?? {}).flatMap((byDependency) => Object.values(byDependency ?? {}).map(String));

const mapOf = (artifacts, js) => artifacts.find((a) => a.type === 'map' && a.filename === `${js.filename}.map`);

/**
 * Puts the code of `front` before that of `into`, renames `into` by its new content wherever it is
 * named, and drops `front` from the export. Returns the artifacts left.
 */
function prependChunk(artifacts, front, into) {
  const frontMap = mapOf(artifacts, front);
  const intoMap = mapOf(artifacts, into);
  const frontCode = front.source.replace(SOURCE_MAP_COMMENT, '');
  const intoCode = into.source.replace(SOURCE_MAP_COMMENT, '');
  const merged = `${frontCode}\n${intoCode}`;
  // A new name from the merged code, so a change in either part reaches browsers that cached the old.
  const oldName = into.filename;
  const newName = oldName.replace(/-[0-9a-f]{32}\.js$/, `-${createHash('md5').update(merged).digest('hex')}.js`);
  if (newName === oldName) throw new Error(`web chunks: no content hash in ${oldName}`);
  const mapComment = into.source.match(SOURCE_MAP_COMMENT)?.[0];
  into.source = merged + (mapComment ? replaceAll(mapComment, oldName, newName) : '');
  into.metadata = {
    ...into.metadata,
    modulePaths: [...(front.metadata.modulePaths ?? []), ...(into.metadata.modulePaths ?? [])],
    paths: { ...front.metadata.paths, ...into.metadata.paths },
  };
  if (intoMap && frontMap) {
    // An index map: the front part from line 0, the rest from the line after it.
    intoMap.source = JSON.stringify({
      version: 3,
      sections: [
        { offset: { line: 0, column: 0 }, map: JSON.parse(frontMap.source) },
        { offset: { line: frontCode.split('\n').length, column: 0 }, map: JSON.parse(intoMap.source) },
      ],
    });
  }
  const kept = artifacts.filter((a) => a !== front && a !== frontMap);
  for (const artifact of kept) {
    if (artifact.filename === oldName) artifact.filename = newName;
    else if (artifact.filename === `${oldName}.map`) artifact.filename = `${newName}.map`;
    if (artifact.type === 'js' && artifact !== into) artifact.source = replaceAll(artifact.source, oldName, newName);
    if (artifact.metadata?.requires) {
      artifact.metadata.requires = artifact.metadata.requires
        .filter((f) => f !== front.filename)
        .map((f) => (f === oldName ? newName : f));
    }
    if (artifact.metadata?.paths) {
      artifact.metadata.paths = JSON.parse(replaceAll(JSON.stringify(artifact.metadata.paths), oldName, newName));
    }
  }
  return kept;
}

/**
 * @param {{ artifacts: Array<{ filename: string; type: string; source: string; metadata: any }> }} output
 */
function mergeCommonIntoShell(output) {
  const js = output.artifacts.filter((a) => a.type === 'js');
  const common = js.find((a) => COMMON.test(a.filename));
  const entry = js.find((a) => !a.metadata.isAsync && a.metadata.requires?.includes(common?.filename));
  if (!common || !entry) return output;
  // The shell: the one on-demand chunk the entry's own code loads.
  const entryTargets = new Set(asyncUrls(entry.metadata.paths).map((url) => url.replace(/^\//, '')));
  const shells = js.filter((a) => a.metadata.isAsync && entryTargets.has(a.filename));
  if (shells.length !== 1) {
    throw new Error(`web chunks: the entry loads ${shells.length} chunks on demand; the shell must be the only one`);
  }
  let artifacts = prependChunk(output.artifacts, common, shells[0]);
  const runtime = js.find((a) => RUNTIME.test(a.filename) && entry.metadata.requires.includes(a.filename));
  if (runtime) artifacts = prependChunk(artifacts, runtime, entry);
  return { ...output, artifacts };
}

module.exports = { mergeCommonIntoShell };
