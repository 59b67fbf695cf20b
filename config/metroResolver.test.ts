/** @jest-environment node */
import { dirname, join } from 'node:path';

// The bundler's own resolution is stood in for by Node's, which takes the CommonJS build of zod
// as the phones' resolver did for 'zod/mini'.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js') as {
  resolver: {
    resolveRequest: (
      context: { resolveRequest: (c: unknown, name: string, platform: string) => unknown },
      name: string,
      platform: string,
    ) => { type: string; filePath?: string };
  };
};

const zodRoot = dirname(require.resolve('zod/package.json'));
const nodeResolution = (_: unknown, name: string) => ({ type: 'sourceFile', filePath: require.resolve(name) });
const resolve = (name: string, platform = 'android') =>
  config.resolver.resolveRequest({ resolveRequest: nodeResolution }, name, platform);

describe('the bundler resolver', () => {
  it.each([
    ['zod/mini', join(zodRoot, 'mini', 'index.js')],
    ['zod', join(zodRoot, 'index.js')],
    ['zod/v4/core', join(zodRoot, 'v4', 'core', 'index.js')],
    // zod's table of every message language, whichever build asks for it
    ['zod/v4/locales', join(__dirname, 'zodLocalesEnglish.js')],
  ])('resolves %s to one ES build of zod', (name, file) => {
    expect(resolve(name)).toEqual({ type: 'sourceFile', filePath: file });
  });

  it('leaves other packages as the bundler resolved them', () => {
    expect(resolve('qs')).toEqual({ type: 'sourceFile', filePath: require.resolve('qs') });
  });
});
