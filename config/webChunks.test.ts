/** @jest-environment node */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { mergeCommonIntoShell } = require('./webChunks.js') as {
  mergeCommonIntoShell: (output: { artifacts: Artifact[] }) => { artifacts: Artifact[] };
};

/**
 * The fields of a bundler artifact that the merge works with. A map is tied to its script by name
 * alone, the script's filename plus '.map'.
 */
interface Artifact {
  filename: string;
  type: 'js' | 'map';
  source: string;
  metadata: {
    isAsync?: boolean;
    requires?: string[];
    paths?: Record<string, Record<string, string>>;
    modulePaths?: string[];
  };
}

/**
 * Filenames and `requires` carry no leading slash, while the addresses in `paths` do; the merge
 * strips that slash before comparing the two.
 */
const dir = '_expo/static/js/web';
/**
 * Exactly 32 hex digits, because the renaming replaces only a hash of that form and throws when it
 * finds none. hash('4') gives 32 fours.
 */
const hash = (c: string) => c.repeat(32);
const names = {
  runtime: `${dir}/__expo-metro-runtime-${hash('1')}.js`,
  entry: `${dir}/index-${hash('2')}.js`,
  common: `${dir}/__common-${hash('3')}.js`,
  shell: `${dir}/shell-${hash('4')}.js`,
  later: `${dir}/onDemandScreens-${hash('5')}.js`,
};
/**
 * The merge copies maps whole and never reads the mappings, so one dummy segment is enough;
 * `sources` tells the parts apart in the index map.
 */
const mapOf = (filename: string, sources: string[]): Artifact => ({
  filename: `${filename}.map`,
  type: 'map',
  source: JSON.stringify({ version: 3, sources, mappings: 'AAAA' }),
  metadata: {},
});

// The shape the bundler hands over: the entry needs the runtime and the common chunk at start and
// loads the shell on demand; the shell loads the later screens' chunk.
function exportOutput(): { artifacts: Artifact[] } {
  // Built anew on each call, since the merge changes the artifacts in place. The entry has no map
  // artifact, so merging the runtime into it writes no index map, while the shell and the common
  // chunk both have one.
  return {
    artifacts: [
      { filename: names.runtime, type: 'js', source: 'runtime();', metadata: { isAsync: false, requires: [] } },
      mapOf(names.runtime, ['/runtime.js']),
      {
        filename: names.entry,
        type: 'js',
        source: `__d(boot,1,[],{"paths":{"9":"/${names.shell}"}});\n//# sourceMappingURL=/${names.entry}.map`,
        metadata: {
          isAsync: false,
          requires: [names.common, names.runtime],
          paths: { '1': { '9': `/${names.shell}` } },
        },
      },
      {
        filename: names.common,
        type: 'js',
        source: `__d(paper,20,[]);\n__d(design,21,[]);\n//# sourceMappingURL=/${names.common}.map`,
        metadata: {
          isAsync: false,
          requires: [names.runtime],
          modulePaths: ['/paper.js', '/design.js'],
          paths: { '21': { '30': `/${dir}/lottie.js` } },
        },
      },
      mapOf(names.common, ['/paper.js', '/design.js']),
      {
        filename: names.shell,
        type: 'js',
        source: `__d(home,9,[20,21]);\n//# sourceMappingURL=/${names.shell}.map`,
        metadata: {
          isAsync: true,
          requires: [names.runtime],
          modulePaths: ['/home.js'],
          paths: { '9': { '40': `/${names.later}` } },
        },
      },
      mapOf(names.shell, ['/home.js']),
      {
        filename: names.later,
        type: 'js',
        source: `__d(menu,40,[20,21]);\n//# sourceMappingURL=/${names.later}.map`,
        metadata: { isAsync: true, requires: [names.runtime], modulePaths: ['/menu.js'] },
      },
      mapOf(names.later, ['/menu.js']),
    ],
  };
}

describe('the web chunks', () => {
  // Runs once while the tests are collected, and the tests that use this result only read it.
  // Tests that alter the input build their own.
  const { artifacts } = mergeCommonIntoShell(exportOutput());
  const byName = (pattern: RegExp) => artifacts.filter((a) => pattern.test(a.filename));
  // The pattern ends at '.js' so that the shell's map, which shares the name, is not picked up as
  // well.
  const [shell] = byName(/\/shell-[0-9a-f]{32}\.js$/);
  const [entry] = byName(/\/index-/);

  it('put the common modules in front of the shell and the runtime in front of the entry: one script at start', () => {
    // The pattern has no end anchor, so it also proves that the maps of the two merged chunks are
    // gone.
    expect(byName(/__common|__expo-metro-runtime/)).toEqual([]);
    expect(entry.source.startsWith('runtime();\n__d(boot,1')).toBe(true);
    expect(entry.filename).not.toBe(names.entry);
    expect(entry.source).toContain(`sourceMappingURL=/${entry.filename}.map`);
    expect(shell.source.indexOf('__d(paper,20')).toBeLessThan(shell.source.indexOf('__d(home,9'));
    // The common chunk's own map comment is cut before joining; left in, it would sit in the
    // middle of the script and name a file no longer exported.
    expect(shell.source.match(/sourceMappingURL/g)).toHaveLength(1);
    // The list began as common and runtime; each of the two merges takes out the chunk it has
    // absorbed.
    expect(entry.metadata.requires).toEqual([]);
    expect(shell.metadata.modulePaths).toEqual(['/paper.js', '/design.js', '/home.js']);
    // The common modules' own on-demand imports now start from the shell.
    expect(Object.keys(shell.metadata.paths ?? {}).sort()).toEqual(['21', '9']);
  });

  it('rename the shell by its new content, everywhere it is named', () => {
    expect(shell.filename).not.toBe(names.shell);
    // Searches the maps as well as the scripts. The entry names the shell twice, in its code and
    // in its metadata, and a stale address in its code would load a file that no longer exists.
    expect(artifacts.some((a) => a.source.includes(names.shell) || a.filename.includes(names.shell))).toBe(false);
    expect(entry.source).toContain(`/${shell.filename}`);
    expect(JSON.stringify(entry.metadata.paths)).toContain(shell.filename);
    expect(shell.source).toContain(`sourceMappingURL=/${shell.filename}.map`);
    expect(byName(/\/shell-.*\.js\.map$/).map((a) => a.filename)).toEqual([`${shell.filename}.map`]);
  });

  it('give the shell an index map whose second part starts where its own code does', () => {
    const [map] = byName(/\/shell-.*\.js\.map$/);
    const { sections } = JSON.parse(map.source) as {
      sections: { offset: { line: number }; map: { sources: string[] } }[];
    };
    expect(sections.map((s) => [s.offset.line, s.map.sources])).toEqual([
      [0, ['/paper.js', '/design.js']],
      [2, ['/home.js']],
    ]);
    // Checks the offset against the merged text itself, not only against the number in the map.
    expect(shell.source.split('\n')[2]).toBe('__d(home,9,[20,21]);');
  });

  it('name the merged shell after both parts, so a change in the common part renames it', () => {
    const changed = exportOutput();
    const common = changed.artifacts.find((a) => a.filename === names.common)!;
    // Only the common source changes here and the shell's stays the same, so a new shell name can
    // come only from hashing the joined code.
    common.source = common.source.replace('design', 'design2');
    const [otherShell] = mergeCommonIntoShell(changed).artifacts.filter((a) =>
      /\/shell-[0-9a-f]{32}\.js$/.test(a.filename),
    );
    expect(otherShell.filename).not.toBe(shell.filename);
  });

  it('leave an export without a common chunk as it is', () => {
    const output = exportOutput();
    output.artifacts = output.artifacts.filter((a) => !a.filename.includes('__common'));
    // Compared as text taken beforehand: the merge edits artifacts in place, so comparing the
    // object with itself would hide a change. The runtime stays a chunk of its own here too,
    // because the function returns before either merge.
    const before = JSON.stringify(output);
    expect(JSON.stringify(mergeCommonIntoShell(output))).toBe(before);
  });

  it('refuse an entry that loads more than one chunk on demand', () => {
    const output = exportOutput();
    const entryArtifact = output.artifacts.find((a) => a.filename === names.entry)!;
    // Both addresses belong to on-demand chunks in the export, so two candidates for the shell are
    // found and the function throws before it merges anything.
    entryArtifact.metadata.paths = { '1': { '9': `/${names.shell}`, '10': `/${names.later}` } };
    expect(() => mergeCommonIntoShell(output)).toThrow(/2 chunks on demand/);
  });
});
