// The bundler's defaults come from Expo; only what differs is set here.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Always required where they are imported: the bundler's own list, and the first two imports of the
// phones' entry (src/app/main.ts), so it still loads Expo's set-up and the root module before anything else.
const EAGER = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  'expo',
  './App',
];

const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  // On the phones a module runs when its exports are first used rather than when the file that
  // imports it loads, so Hermes runs the splash's code first instead of every screen's. The web
  // build keeps plain requires: there the bytes fetched before the first frame cost more than the
  // modules run, and its screens arrive in a chunk that the splash preloads and runs.
  if (options.platform === 'web') return defaults;
  return {
    ...defaults,
    transform: { ...defaults.transform, inlineRequires: true, nonInlinedRequires: EAGER },
  };
};

// zod's builds re-export every message language from one module; the app uses English only.
const fs = require('node:fs');
const path = require('node:path');
const zodRoot = path.dirname(require.resolve('zod/package.json'));
const zodLocales = path.join(zodRoot, 'v4', 'locales', 'index.js');
const englishOnly = path.join(__dirname, 'config', 'zodLocalesEnglish.js');

// zod ships an ES and a CommonJS build side by side. The phones' resolver picks the CommonJS one for
// 'zod/mini' and the ES one for 'zod', which put zod (and all its message languages) in twice; every
// import gets the ES build, as on the web.
const zodEsBuild = (filePath) => {
  if (!filePath.startsWith(zodRoot + path.sep) || !filePath.endsWith('.cjs')) return filePath;
  const esFile = `${filePath.slice(0, -'.cjs'.length)}.js`;
  return fs.existsSync(esFile) ? esFile : filePath;
};

// A production build offers no control that opens a developer test screen, so it leaves their code
// out: the module that gathers them is swapped for one that gathers none. ENV is read as
// app.config.ts reads it (the environment, the demo's DEVELOPMENT when unset).
const navigationDir = path.join(__dirname, 'src', 'app', 'navigation');
const testScreenModules = new Set(
  ['testScreens.ts', 'testScreens.web.ts', 'onDemandTestScreens.ts'].map((f) => path.join(navigationDir, f)),
);
const noTestScreens = path.join(navigationDir, 'noTestScreens.ts');
const isProductionBuild = () => process.env.ENV === 'PRODUCTION';

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolve ?? context.resolveRequest;
  const resolution = resolve(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  if (testScreenModules.has(resolution.filePath) && isProductionBuild()) {
    return { type: 'sourceFile', filePath: noTestScreens };
  }
  const filePath = zodEsBuild(resolution.filePath);
  if (filePath === zodLocales) return { type: 'sourceFile', filePath: englishOnly };
  return filePath === resolution.filePath ? resolution : { type: 'sourceFile', filePath };
};

// The web build's bundler moves every module that two on-demand chunks share into a common chunk,
// which the page then loads before its first frame. The app's code arrives in two steps (the shell
// that draws Home, then every other screen, both after the first frame), so the modules they share
// go into the shell instead: the later chunk is only ever loaded once the shell has run.
const { mergeCommonIntoShell } = require('./config/webChunks');
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  const output = await expoSerializer(entryPoint, preModules, graph, options);
  if (graph.transformOptions?.platform !== 'web') return output;
  if (typeof output === 'string') {
    const parsed = JSON.parse(output);
    return parsed && Array.isArray(parsed.artifacts) ? JSON.stringify(mergeCommonIntoShell(parsed)) : output;
  }
  return output && Array.isArray(output.artifacts) ? mergeCommonIntoShell(output) : output;
};

module.exports = config;
