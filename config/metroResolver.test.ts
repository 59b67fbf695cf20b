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

/**
 * Going through package.json gives the package's root folder whichever build Node would pick as
 * the main entry, so the expected paths below can be joined to it.
 */
const zodRoot = dirname(require.resolve('zod/package.json'));
/**
 * Ignores the context and the platform and returns the same shape the bundler's resolver does. The
 * name must belong to an installed package, because require.resolve throws otherwise.
 */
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

  describe('the developer test screens', () => {
    const navigation = join(__dirname, '..', 'src', 'app', 'navigation');
    // Ignores the requested name, so the test alone decides which file the config's resolver is
    // handed. 'testScreens.web.ts' can therefore arrive although the platform argument says
    // android.
    const resolvedTo = (file: string) => () => ({ type: 'sourceFile', filePath: join(navigation, file) });
    // The config is loaded once, before ENV is set here, so these cases hold only while the
    // resolver reads ENV at each call and not when the config loads.
    const resolveAs = (file: string, env: string | undefined) => {
      const before = process.env.ENV;
      if (env === undefined) delete process.env.ENV;
      else process.env.ENV = env;
      // ENV is put back even when the resolver throws; otherwise one failing case would change the
      // build kind seen by the next.
      try {
        return config.resolver.resolveRequest({ resolveRequest: resolvedTo(file) }, './testScreens', 'android');
      } finally {
        process.env.ENV = before;
        // Assigning undefined to a process.env key stores the text 'undefined', so a variable that
        // was unset before has to be deleted again.
        if (before === undefined) delete process.env.ENV;
      }
    };

    it.each(['testScreens.ts', 'testScreens.web.ts'])('leaves %s out of a production build', (file) => {
      expect(resolveAs(file, 'PRODUCTION')).toEqual({
        type: 'sourceFile',
        filePath: join(navigation, 'noTestScreens.ts'),
      });
    });

    it.each([
      ['testScreens.ts', 'DEVELOPMENT'],
      ['testScreens.web.ts', 'STAGING'],
      ['testScreens.ts', undefined],
    ])('keeps %s in a build whose ENV is %s', (file, env) => {
      expect(resolveAs(file, env)).toEqual({ type: 'sourceFile', filePath: join(navigation, file) });
    });

    // The request is still for './testScreens'; only the resolved file differs. The swap must
    // therefore depend on the path found, not on the name asked for.
    it('swaps nothing else in a production build', () => {
      expect(resolveAs('screens.ts', 'PRODUCTION')).toEqual({
        type: 'sourceFile',
        filePath: join(navigation, 'screens.ts'),
      });
    });
  });

  it('leaves other packages as the bundler resolved them', () => {
    expect(resolve('qs')).toEqual({ type: 'sourceFile', filePath: require.resolve('qs') });
  });
});
