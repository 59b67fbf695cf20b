// Builds the open-source licence table of the app from the installed packages of its
// runtime dependencies, so the licence screen never lists a package by hand.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface LicenseEntry {
  licenses: string;
  repository: string;
  licenseUrl: string;
  parents: string;
}

export type LicenseTable = Record<string, LicenseEntry>;

interface PackageJson {
  name?: string;
  version?: string;
  license?: string | { type?: string };
  licenses?: ({ type?: string } | string)[];
  repository?: string | { url?: string; directory?: string };
  homepage?: string;
  dependencies?: Record<string, string>;
}

const readJson = (file: string): PackageJson => JSON.parse(readFileSync(file, 'utf8')) as PackageJson;

/** The declared licence as one SPDX expression, "UNKNOWN" when the package declares none. */
export function licenseOf(pkg: PackageJson): string {
  if (typeof pkg.license === 'string' && pkg.license.trim()) return pkg.license.trim();
  if (pkg.license && typeof pkg.license === 'object' && pkg.license.type) return pkg.license.type;
  const listed = (pkg.licenses ?? [])
    .map((l) => (typeof l === 'string' ? l : l.type))
    .filter((l): l is string => Boolean(l));
  if (listed.length === 1) return listed[0];
  if (listed.length > 1) return `(${listed.join(' OR ')})`;
  return 'UNKNOWN';
}

const HOSTS: Record<string, string> = {
  github: 'https://github.com/',
  gitlab: 'https://gitlab.com/',
  bitbucket: 'https://bitbucket.org/',
};

/** The web address of a package.json `repository` value, or nothing when it names none. */
export function repositoryUrl(repository: PackageJson['repository']): string | undefined {
  const raw = typeof repository === 'string' ? repository : repository?.url;
  if (!raw) return undefined;
  let url = raw.trim();
  const shorthand = /^(?:(github|gitlab|bitbucket):)?([\w.-]+\/[\w.-]+)$/.exec(url);
  if (shorthand) url = `${HOSTS[shorthand[1] ?? 'github']}${shorthand[2]}`;
  url = url
    .replace(/^git\+/, '')
    .replace(/^git:\/\//, 'https://')
    .replace(/^ssh:\/\/git@/, 'https://')
    .replace(/^git@([^:]+):/, 'https://$1/')
    .replace(/^http:\/\//, 'https://')
    .replace(/\.git$/, '')
    .replace(/\/$/, '');
  const directory = typeof repository === 'object' ? repository.directory : undefined;
  if (directory && /^https:\/\/(github\.com|gitlab\.com)\//.test(url)) {
    url = `${url}/tree/HEAD/${directory.replace(/^\.?\//, '').replace(/\/$/, '')}`;
  }
  return url;
}

const LICENSE_FILE = /^(licen[cs]e|copying)([.-].*)?$/i;

/** Where the licence text of the installed version can be read. */
function licenseUrlOf(dir: string, name: string, version: string, license: string, repository: string): string {
  const file = readdirSync(dir)
    .filter((f) => LICENSE_FILE.test(f))
    .sort()[0];
  if (file) return `https://unpkg.com/${name}@${version}/${file}`;
  if (/^[A-Za-z0-9.+-]+$/.test(license) && license !== 'UNKNOWN') return `https://spdx.org/licenses/${license}.html`;
  return repository;
}

/**
 * Packages needed only to build the app whose files the app ships all the same: the Montserrat
 * Bold face (registered as the brand font) and the icons drawn from Lucide's glyphs.
 */
export const SHIPPED_ASSET_PACKAGES: readonly string[] = ['@expo-google-fonts/montserrat', 'lucide-static'];

/**
 * One entry per runtime dependency of the app at `root` and per shipped asset package, keyed
 * "name@version", in code-unit order.
 */
export function buildLicenseTable(root: string): LicenseTable {
  const app = readJson(join(root, 'package.json'));
  const parents = app.name ?? 'UNKNOWN';
  const names = [...new Set([...Object.keys(app.dependencies ?? {}), ...SHIPPED_ASSET_PACKAGES])];
  const entries: [string, LicenseEntry][] = names.map((name) => {
    const dir = join(root, 'node_modules', name);
    const file = join(dir, 'package.json');
    if (!existsSync(file)) throw new Error(`${name} is not installed; run the install first`);
    const pkg = readJson(file);
    const version = pkg.version ?? '0.0.0';
    const licenses = licenseOf(pkg);
    const repository = repositoryUrl(pkg.repository) ?? pkg.homepage ?? `https://www.npmjs.com/package/${name}`;
    return [
      `${name}@${version}`,
      { licenses, repository, licenseUrl: licenseUrlOf(dir, name, version, licenses, repository), parents },
    ];
  });
  // Plain code-unit order: scoped names first, "a-b@" before "a@".
  entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return Object.fromEntries(entries);
}

export const GENERATED_FILE = 'src/features/settings/licenses.generated.json';

export const serialize = (table: LicenseTable): string => `${JSON.stringify(table, null, 2)}\n`;
