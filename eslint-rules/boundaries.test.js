/**
 * Checks the feature-circles rule and the import graph behind it against a small source tree
 * written to a temporary folder. The files are written while the module loads, so they exist
 * before any case runs, and the folder is removed once the tests end. Rule cases lint code strings
 * under file names inside that tree, while the graph tests read the files on disk. The last test
 * leaves the small tree and scans the app's own features.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { afterAll, describe, expect, it } = require('@jest/globals');
const { RuleTester } = require('eslint');

const { rules } = require('./boundaries');
const { featureGraph, findCircle } = require('./featureGraph');

// A small src/ of its own: alpha -> beta -> gamma, and delta on the side.
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'feature-graph-'));
const src = path.join(root, 'src');
const write = (rel, text) => {
  fs.mkdirSync(path.dirname(path.join(src, rel)), { recursive: true });
  fs.writeFileSync(path.join(src, rel), text);
};
write('features/alpha/services.ts', "export { b } from '@/features/beta/services';\n");
write('features/beta/services.ts', "import { g } from '../gamma/services';\nexport const b = g;\n");
write('features/gamma/services.ts', 'export const g = 1;\n');
// This import would give gamma -> beta and close a circle if test files were read; the graph
// expected below lists no imports for gamma.
write('features/gamma/gamma.test.ts', "import { b } from '@/features/beta/services';\n");
// Nothing in the tree imports delta, so delta may import any of the others without closing a
// circle.
write('features/delta/services.ts', "export { g } from '@/features/gamma/services';\n");
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

const file = (rel) => path.join(src, rel);
/**
 * Points the rule at the small tree; without this option it falls back to the repository's own
 * src.
 */
const options = [{ src }];

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

describe('feature-circles', () => {
  tester.run('feature-circles', rules['feature-circles'], {
    valid: [
      // Down the chain, across to a feature on the side, inside the own feature, outside features.
      {
        filename: file('features/alpha/screens/A.ts'),
        options,
        code: "import { g } from '@/features/gamma/services';",
      },
      { filename: file('features/delta/x.ts'), options, code: "import { a } from '@/features/alpha/other';" },
      { filename: file('features/gamma/x.ts'), options, code: "import { g } from './services';" },
      { filename: file('core/x.ts'), options, code: "import { a } from '@/features/alpha/services';" },
    ],
    invalid: [
      {
        // Straight back: beta already imports gamma.
        filename: file('features/gamma/hooks/useG.ts'),
        options,
        code: "import { b } from '@/features/beta/services';",
        errors: [
          { messageId: 'circle', data: { circle: 'gamma -> beta -> gamma', specifier: '@/features/beta/services' } },
        ],
      },
      {
        // Around three features, through a relative path and a require.
        filename: file('features/gamma/x.ts'),
        options,
        code: "const a = require('../alpha/services');",
        errors: [
          { messageId: 'circle', data: { circle: 'gamma -> alpha -> beta -> gamma', specifier: '../alpha/services' } },
        ],
      },
      {
        filename: file('features/gamma/x.ts'),
        options,
        code: "export * from '@/features/alpha/services'; const later = () => import('@/features/beta/services');",
        errors: [{ messageId: 'circle' }, { messageId: 'circle' }],
      },
    ],
  });
});

describe('featureGraph', () => {
  it('reads the imports of source files only, and finds no circle in the small tree', () => {
    const graph = featureGraph(src);
    expect(Object.fromEntries([...graph].map(([feature, reached]) => [feature, [...reached]]))).toEqual({
      alpha: ['beta'],
      beta: ['gamma'],
      gamma: [],
      delta: ['gamma'],
    });
    expect(findCircle(graph)).toBeUndefined();
  });

  it('finds a circle planted around several features', () => {
    write('features/gamma/planted.ts', "import { a } from '@/features/alpha/services';\n");
    try {
      // The planted import adds gamma -> alpha to alpha -> beta -> gamma; the result repeats its
      // first feature at the end.
      expect(findCircle(featureGraph(src))).toEqual(['alpha', 'beta', 'gamma', 'alpha']);
    } finally {
      // Removed even when the expectation fails, so a later scan of the small tree finds gamma
      // without imports again.
      fs.rmSync(file('features/gamma/planted.ts'));
    }
  });

  // Reads the repository's real src, so a circle introduced there fails this test.
  it("the app's own features form no circle", () => {
    expect(findCircle(featureGraph(path.join(__dirname, '..', 'src')))).toBeUndefined();
  });
});
