import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { lstat, mkdir, readdir, readFile, readlink, rm, stat, symlink, unlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { writeWebFonts } from '../../scripts/webFonts/webFonts';
import { run, runForOutput } from './process';

export const ROOT = join(__dirname, '..', '..');
// Outside the repository, so nothing built here can be committed; kept between runs.
export const WORK_DIR = join(tmpdir(), 'pelixa-bench');
export const BLANK_DIR = join(WORK_DIR, 'blank-app');
// The bundler's transform cache lives under the temporary folder and is shared by every export on
// the machine. Its key leaves out the app config, which is inlined into the bundle, so an export
// made for another demo origin could hand its build settings to ours. The bench keeps its own, and
// starts it afresh whenever the app config differs from the one its last export was made with.
const BUNDLER_TMP_DIR = join(WORK_DIR, 'tmp');
const CONFIG_KEY_FILE = join(WORK_DIR, 'app-config.sha256');

export interface Exports {
  web: string;
  android: string;
  /** The same android bundle as plain JavaScript (with a source map for the app), which the module count reads. */
  androidJs: string;
}

const expoBin = (projectRoot: string): string => join(projectRoot, 'node_modules', '.bin', 'expo');

async function exportPlatform(
  projectRoot: string,
  platform: 'web' | 'android',
  outputDir: string,
  env: Record<string, string>,
  {
    clearCache = false,
    bytecode = true,
    sourceMaps = platform === 'web',
  }: { clearCache?: boolean; bytecode?: boolean; sourceMaps?: boolean } = {},
): Promise<void> {
  await rm(outputDir, { recursive: true, force: true });
  await mkdir(BUNDLER_TMP_DIR, { recursive: true });
  const args = ['export', '--platform', platform, '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  if (!bytecode) args.push('--no-bytecode');
  if (clearCache) args.push('--clear');
  await run(expoBin(projectRoot), args, { cwd: projectRoot, env: { CI: '1', TMPDIR: BUNDLER_TMP_DIR, ...env } });
}

// The build settings as the web bundle carries them (a JSON text inside a string literal).
async function webBundleCallsOrigin(webDir: string, demoOrigin: string): Promise<boolean> {
  const needle = `\\"AUTH_URL\\":\\"${demoOrigin}/auth\\"`;
  const bundles = await webBundles(webDir);
  const texts = await Promise.all(bundles.map((b) => readFile(b, 'utf8')));
  return texts.some((t) => t.includes(needle));
}

// The app config as the exports embed it (build settings included), for the given environment.
async function appConfigKey(env: Record<string, string>): Promise<string> {
  const config = await runForOutput(expoBin(ROOT), ['config', '--json', '--type', 'public'], {
    cwd: ROOT,
    env: { CI: '1', TMPDIR: BUNDLER_TMP_DIR, ...env },
  });
  return createHash('sha256').update(config).digest('hex');
}

/** The app, built as scripts/export-web.sh builds it: against the demo server at `demoOrigin`. */
export async function exportApp(demoOrigin: string): Promise<Exports> {
  const out = {
    web: join(WORK_DIR, 'app-web'),
    android: join(WORK_DIR, 'app-android'),
    androidJs: join(WORK_DIR, 'app-android-js'),
  };
  const env = { PELIXA_DEMO_ORIGIN: demoOrigin };
  await mkdir(WORK_DIR, { recursive: true });
  const configKey = await appConfigKey(env);
  const lastKey = await readFile(CONFIG_KEY_FILE, 'utf8').catch(() => '');
  // A cache filled under another config would hand its build settings to this export.
  const clearCache = configKey !== lastKey;
  await rm(CONFIG_KEY_FILE, { force: true });
  await exportPlatform(ROOT, 'web', out.web, env, { clearCache });
  // A bundle that calls another origin would time the network alert instead of the app.
  if (!(await webBundleCallsOrigin(out.web, demoOrigin))) {
    await exportPlatform(ROOT, 'web', out.web, env, { clearCache: true });
    if (!(await webBundleCallsOrigin(out.web, demoOrigin))) {
      throw new Error(`The web export does not call the demo server at ${demoOrigin}`);
    }
  }
  // As scripts/export-web.sh does: the web fonts are copied in after the bundler's export.
  await writeWebFonts(out.web);
  await exportPlatform(ROOT, 'android', out.android, env, { clearCache });
  // With its source map, so the phones' bundle can be told by package as the web one is.
  await exportPlatform(ROOT, 'android', out.androidJs, env, { bytecode: false, sourceMaps: true });
  await writeFile(CONFIG_KEY_FILE, configKey);
  return out;
}

/** The android exports of a production build: Hermes bytecode, and the same bundle as plain JavaScript. */
export interface ProductionExports {
  android: string;
  androidJs: string;
}

// KEY=value lines, as scripts/check.sh sources the file.
async function placeholderProductionSettings(): Promise<Record<string, string>> {
  const text = await readFile(join(ROOT, 'config', 'production-placeholders.env'), 'utf8');
  return Object.fromEntries(
    text
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== '' && !line.startsWith('#'))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
}

/**
 * The app as it ships: a production build (placeholder servers), which leaves the developer test
 * screens out. Its own bundler cache, so no build setting of the demo exports reaches it.
 */
export async function exportProductionAndroid(): Promise<ProductionExports> {
  const out = { android: join(WORK_DIR, 'production-android'), androidJs: join(WORK_DIR, 'production-android-js') };
  const env = { ...(await placeholderProductionSettings()), TMPDIR: join(WORK_DIR, 'tmp-production') };
  await mkdir(env.TMPDIR, { recursive: true });
  await exportPlatform(ROOT, 'android', out.android, env);
  await exportPlatform(ROOT, 'android', out.androidJs, env, { bytecode: false, sourceMaps: true });
  return out;
}

// The blank app of the same SDK: the starter screen and nothing else. Its node_modules is a link to
// the project's, so it builds with exactly the project's expo, react-native and bundler versions.
const BLANK_FILES: Record<string, string> = {
  'package.json': JSON.stringify(
    {
      name: 'blank-app',
      version: '1.0.0',
      private: true,
      main: 'index.js',
      dependencies: {
        expo: '57.0.34',
        'expo-status-bar': '~57.0.1',
        react: '19.2.3',
        'react-dom': '19.2.3',
        'react-native': '0.86.3',
        'react-native-web': '~0.21.4',
      },
    },
    null,
    2,
  ),
  'app.json': JSON.stringify({ expo: { name: 'blank-app', slug: 'blank-app', platforms: ['android', 'web'] } }),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import App from './App';",
    'registerRootComponent(App);',
    '',
  ].join('\n'),
  'App.js': [
    "import { StatusBar } from 'expo-status-bar';",
    "import { StyleSheet, Text, View } from 'react-native';",
    'export default function App() {',
    '  return (',
    '    <View style={styles.container}>',
    '      <Text>Open up App.js to start working on your app!</Text>',
    '      <StatusBar style="auto" />',
    '    </View>',
    '  );',
    '}',
    'const styles = StyleSheet.create({',
    "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
    '});',
    '',
  ].join('\n'),
};

async function linkProjectModules(link: string): Promise<void> {
  const target = join(ROOT, 'node_modules');
  if (!existsSync(target)) throw new Error('node_modules is missing: run `npm ci` first');
  const current = await lstat(link).catch(() => undefined);
  if (current?.isSymbolicLink()) {
    if ((await readlink(link)) === target) return;
    await unlink(link); // left by a checkout elsewhere
  } else if (current) {
    return; // a node_modules installed there by hand is used as it is
  }
  await symlink(target, link, 'dir');
}

export async function exportBlank(): Promise<Exports> {
  await mkdir(BLANK_DIR, { recursive: true });
  for (const [name, text] of Object.entries(BLANK_FILES)) await writeFile(join(BLANK_DIR, name), text);
  await linkProjectModules(join(BLANK_DIR, 'node_modules'));
  const out = {
    web: join(WORK_DIR, 'blank-web'),
    android: join(WORK_DIR, 'blank-android'),
    androidJs: join(WORK_DIR, 'blank-android-js'),
  };
  await exportPlatform(BLANK_DIR, 'web', out.web, {});
  await exportPlatform(BLANK_DIR, 'android', out.android, {});
  await exportPlatform(BLANK_DIR, 'android', out.androidJs, {}, { bytecode: false });
  return out;
}

async function filesEndingWith(dir: string, suffix: string): Promise<string[]> {
  if (!existsSync(dir)) return [];
  return (await readdir(dir)).filter((f) => f.endsWith(suffix)).map((f) => join(dir, f));
}

const totalBytes = async (files: readonly string[]): Promise<number> => {
  const sizes = await Promise.all(files.map(async (f) => (await stat(f)).size));
  return sizes.reduce((a, b) => a + b, 0);
};

export const webBundles = (exportDir: string): Promise<string[]> =>
  filesEndingWith(join(exportDir, '_expo', 'static', 'js', 'web'), '.js');

/** The scripts that index.html loads at start (on-demand chunks excluded), in page order. */
export async function startupWebBundles(exportDir: string): Promise<string[]> {
  const html = await readFile(join(exportDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
  return sources.map((src) => join(exportDir, ...src.replace(/^\//, '').split('/'))).filter((file) => existsSync(file));
}

/** The scripts of the web export that the page fetches later (its on-demand chunks). */
export async function laterWebBundles(exportDir: string): Promise<string[]> {
  const atStart = new Set(await startupWebBundles(exportDir));
  return (await webBundles(exportDir)).filter((file) => !atStart.has(file));
}

/** The android bundle as plain JavaScript (one file: the phones' single bundle). */
export const androidJsBundles = (exportDir: string): Promise<string[]> =>
  filesEndingWith(join(exportDir, '_expo', 'static', 'js', 'android'), '.js');

export interface BundleSizes {
  hermesBytes: number;
  webJsBytes: number;
  /** The web export's on-demand chunks, fetched after the first frame. */
  webLaterJsBytes: number;
}

export async function hermesBytes(androidExport: string): Promise<number> {
  const hbc = await filesEndingWith(join(androidExport, '_expo', 'static', 'js', 'android'), '.hbc');
  if (hbc.length === 0) throw new Error(`No Hermes bytecode in ${androidExport}`);
  return totalBytes(hbc);
}

export async function bundleSizes(exports: Exports): Promise<BundleSizes> {
  // Only what the first page load fetches: chunks loaded on demand would hide a smaller start.
  const js = await startupWebBundles(exports.web);
  if (js.length === 0) throw new Error(`No web bundle in ${exports.web}`);
  return {
    hermesBytes: await hermesBytes(exports.android),
    webJsBytes: await totalBytes(js),
    webLaterJsBytes: await totalBytes(await laterWebBundles(exports.web)),
  };
}
