// Post-processing of the web export's chunks (see metro.config.js): the common chunk's modules are
// put in front of the shell's, the one chunk the entry loads on demand.
const { createHash } = require('node:crypto');

const COMMON = /(^|\/)__common-[^/]*\.js$/;
const SOURCE_MAP_COMMENT = /\n?\/\/# sourceMappingURL=[^\n]*\s*$/;

const replaceAll = (text, from, to) => text.split(from).join(to);

// A chunk's on-demand imports: module id → { dependency id → chunk address }.
const asyncUrls = (paths) =>
  Object.values(paths ?? {}).flatMap((byDependency) => Object.values(byDependency ?? {}).map(String));

/**
 * @param {{ artifacts: Array<{ filename: string; type: string; source: string; metadata: any }> }} output
 */
function mergeCommonIntoShell(output) {
  const { artifacts } = output;
  const js = artifacts.filter((a) => a.type === 'js');
  const common = js.find((a) => COMMON.test(a.filename));
  const entry = js.find((a) => !a.metadata.isAsync && a.metadata.requires?.includes(common?.filename));
  if (!common || !entry) return output;
  // The shell: the one on-demand chunk the entry's own code loads.
  const entryTargets = new Set(asyncUrls(entry.metadata.paths).map((url) => url.replace(/^\//, '')));
  const shells = js.filter((a) => a.metadata.isAsync && entryTargets.has(a.filename));
  if (shells.length !== 1) {
    throw new Error(`web chunks: the entry loads ${shells.length} chunks on demand; the shell must be the only one`);
  }
  const shell = shells[0];
  const commonMap = artifacts.find((a) => a.type === 'map' && a.filename === `${common.filename}.map`);
  const shellMap = artifacts.find((a) => a.type === 'map' && a.filename === `${shell.filename}.map`);

  const commonCode = common.source.replace(SOURCE_MAP_COMMENT, '');
  const shellCode = shell.source.replace(SOURCE_MAP_COMMENT, '');
  const merged = `${commonCode}\n${shellCode}`;
  // A new name from the merged code, so a change in either part reaches browsers that cached the old.
  const hash = createHash('md5').update(merged).digest('hex');
  const oldName = shell.filename;
  const newName = oldName.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
  if (newName === oldName) throw new Error(`web chunks: no content hash in ${oldName}`);
  const mapComment = shell.source.match(SOURCE_MAP_COMMENT)?.[0];
  shell.source = merged + (mapComment ? replaceAll(mapComment, oldName, newName) : '');
  shell.metadata = {
    ...shell.metadata,
    modulePaths: [...(common.metadata.modulePaths ?? []), ...(shell.metadata.modulePaths ?? [])],
    paths: { ...common.metadata.paths, ...shell.metadata.paths },
  };

  const kept = artifacts.filter((a) => a !== common && a !== commonMap);
  if (shellMap && commonMap) {
    // An index map: the common part from line 0, the shell's own from the line after it.
    const commonLines = commonCode.split('\n').length;
    shellMap.source = JSON.stringify({
      version: 3,
      sections: [
        { offset: { line: 0, column: 0 }, map: JSON.parse(commonMap.source) },
        { offset: { line: commonLines, column: 0 }, map: JSON.parse(shellMap.source) },
      ],
    });
  }
  for (const artifact of kept) {
    if (artifact.filename === oldName) artifact.filename = newName;
    else if (artifact.filename === `${oldName}.map`) artifact.filename = `${newName}.map`;
    if (artifact.type === 'js' && artifact !== shell) artifact.source = replaceAll(artifact.source, oldName, newName);
    if (artifact.metadata?.requires) {
      artifact.metadata.requires = artifact.metadata.requires.filter((f) => f !== common.filename);
    }
    if (artifact.metadata?.paths) {
      artifact.metadata.paths = JSON.parse(replaceAll(JSON.stringify(artifact.metadata.paths), oldName, newName));
    }
  }
  return { ...output, artifacts: kept };
}

module.exports = { mergeCommonIntoShell };
