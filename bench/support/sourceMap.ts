import { readFile } from 'node:fs/promises';

interface SourceMapV3 {
  sources: string[];
  mappings: string;
}

/** An index map: maps of parts of the bundle, each from a line on (the web shell's is one). */
interface IndexMap {
  sections: { offset: { line: number; column: number }; map: SourceMapV3 }[];
}

type AnySourceMap = SourceMapV3 | IndexMap;

export interface ModuleSize {
  source: string;
  bytes: number;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

// One mapping segment: the generated column and, when it maps to a source, the source index.
function decodeSegment(segment: string, state: { source: number }): { column: number; source?: number } {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Bad source map character "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  if (fields.length >= 4) {
    state.source += fields[1];
    return { column: fields[0], source: state.source };
  }
  return { column: fields[0] };
}

/**
 * Bytes of the generated bundle that each source accounts for: every mapped span runs from its
 * segment to the next one on the same line (or to the end of the line).
 */
export function moduleSizes(map: SourceMapV3, bundle: string): ModuleSize[] {
  const totals = new Map<number, number>();
  const lines = bundle.split('\n');
  const state = { source: 0 };
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const lineLength = Buffer.byteLength(lines[lineIndex] ?? '', 'utf8');
    const line = lines[lineIndex] ?? '';
    let column = 0;
    const spans: { start: number; source?: number }[] = [];
    for (const segment of lineMappings.split(',')) {
      if (!segment) continue;
      const decoded = decodeSegment(segment, state);
      column += decoded.column;
      spans.push({ start: column, source: decoded.source });
    }
    spans.forEach((span, i) => {
      if (span.source === undefined) return;
      const end = i + 1 < spans.length ? spans[i + 1].start : line.length;
      // Columns count UTF-16 units; the bundle is nearly all ASCII, so bytes follow closely.
      const bytes = lineLength === line.length ? end - span.start : Buffer.byteLength(line.slice(span.start, end));
      totals.set(span.source, (totals.get(span.source) ?? 0) + bytes);
    });
  });
  return [...totals.entries()]
    .map(([index, bytes]) => ({ source: map.sources[index] ?? `#${index}`, bytes }))
    .sort((a, b) => b.bytes - a.bytes);
}

/** As moduleSizes, for a plain map or an index map whose sections start at a line's beginning. */
function mappedSizes(map: AnySourceMap, bundle: string): ModuleSize[] {
  if (!('sections' in map)) return moduleSizes(map, bundle);
  const lines = bundle.split('\n');
  const totals = new Map<string, number>();
  map.sections.forEach((section, i) => {
    const end = map.sections[i + 1]?.offset.line ?? lines.length;
    const part = lines.slice(section.offset.line, end).join('\n');
    for (const { source, bytes } of moduleSizes(section.map, part))
      totals.set(source, (totals.get(source) ?? 0) + bytes);
  });
  return [...totals.entries()].map(([source, bytes]) => ({ source, bytes })).sort((a, b) => b.bytes - a.bytes);
}

export async function largestModules(bundlePath: string, mapPath: string, count: number): Promise<ModuleSize[]> {
  const [bundle, mapText] = await Promise.all([readFile(bundlePath, 'utf8'), readFile(mapPath, 'utf8')]);
  return mappedSizes(JSON.parse(mapText) as AnySourceMap, bundle).slice(0, count);
}

/**
 * The package a bundled source belongs to: its npm package, or for the app's own code the folder
 * that owns it ("app: features/home", "app: i18n/tables", "app: core").
 */
export function packageOf(source: string): string {
  const nodeModules = source.lastIndexOf('/node_modules/');
  if (nodeModules >= 0) {
    const [scope, name] = source.slice(nodeModules + '/node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const parts = source.split('/');
  const src = parts.indexOf('src');
  if (src < 0) return source;
  const [layer, part] = parts.slice(src + 1);
  const grouped = layer === 'features' || (layer === 'i18n' && part === 'tables');
  return `app: ${grouped && part ? `${layer}/${part}` : (layer ?? source).replace(/\.tsx?$/, '')}`;
}

/** Minified bytes per package over the given bundles, largest first. */
export async function packageSizes(bundlePaths: readonly string[]): Promise<ModuleSize[]> {
  const totals = new Map<string, number>();
  for (const bundlePath of bundlePaths) {
    const [bundle, mapText] = await Promise.all([readFile(bundlePath, 'utf8'), readFile(`${bundlePath}.map`, 'utf8')]);
    for (const { source, bytes } of mappedSizes(JSON.parse(mapText) as AnySourceMap, bundle)) {
      const name = packageOf(source);
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  }
  return [...totals.entries()].map(([source, bytes]) => ({ source, bytes })).sort((a, b) => b.bytes - a.bytes);
}
