// Quality on iOS: the player asks for a rendition by height, so the app picks the variant
// playlist out of the master playlist itself.
import { logger } from '@/core/logger';

import type { ResolutionInfo, VideoSource } from '../types';
import { getText } from './plainGet';

interface VariantLine {
  height: number;
  uri: string;
}

const STREAM_INF = '#EXT-X-STREAM-INF';
const RESOLUTION = /RESOLUTION\s*=\s*(\d+)\s*x\s*(\d+)/i;

/** The variants of a master playlist that name their picture size, in playlist order. */
export function parseMasterPlaylist(body: string): VariantLine[] {
  const lines = body.split('\n').map((line) => (line.endsWith('\r') ? line.slice(0, -1) : line));
  const variants: VariantLine[] = [];
  lines.forEach((line, index) => {
    if (!line.startsWith(STREAM_INF)) return;
    const size = RESOLUTION.exec(line);
    const next = lines[index + 1];
    if (!size || next === undefined || next.startsWith('#')) return;
    variants.push({ height: Number.parseInt(size[2] ?? '', 10), uri: next.trim() });
  });
  return variants;
}

/** The variant nearest to `height`; on a tie the one listed first. */
export function nearestVariant(variants: readonly VariantLine[], height: number): VariantLine | undefined {
  let best: VariantLine | undefined;
  for (const variant of variants) {
    if (!best || Math.abs(variant.height - height) < Math.abs(best.height - height)) best = variant;
  }
  return best;
}

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

function removeDotSegments(path: string): string {
  const out: string[] = [];
  const segments = path.split('/');
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    if (segment === '.') {
      if (last) out.push('');
    } else if (segment === '..') {
      if (out.length > 1) out.pop();
      if (last) out.push('');
    } else {
      out.push(segment);
    }
  });
  return out.join('/');
}

/** A relative reference resolved against an absolute address (the common forms of RFC 3986). */
export function resolveReference(base: string, reference: string): string {
  if (SCHEME.test(reference)) return reference;
  const scheme = SCHEME.exec(base)?.[0];
  if (!scheme) throw new Error(`not an absolute address: ${base}`);
  if (reference.startsWith('//')) return scheme + reference;
  const afterScheme = base.slice(scheme.length);
  const authorityEnd = afterScheme.startsWith('//') ? afterScheme.indexOf('/', 2) : 0;
  const origin = scheme + (authorityEnd < 0 ? afterScheme : afterScheme.slice(0, authorityEnd));
  const basePath = authorityEnd < 0 ? '' : (afterScheme.slice(authorityEnd).split(/[?#]/)[0] ?? '');
  if (reference.startsWith('/')) {
    const [path = '', ...rest] = reference.split(/(?=[?#])/);
    return origin + removeDotSegments(path) + rest.join('');
  }
  if (reference === '' || reference.startsWith('?') || reference.startsWith('#')) {
    return origin + basePath + reference;
  }
  const directory = basePath.slice(0, basePath.lastIndexOf('/') + 1) || '/';
  const [path = '', ...rest] = reference.split(/(?=[?#])/);
  return origin + removeDotSegments(directory + path) + rest.join('');
}

/**
 * GET the master playlist with the source's headers and resolve the variant nearest to
 * `height`. Any failure (network, non-success answer, no variant lines, bad address) picks none.
 */
export async function pickVariantFromMaster(
  masterUrl: string,
  height: number,
  headers?: Record<string, string>,
): Promise<string | undefined> {
  try {
    const body = await getText(masterUrl, headers);
    if (body === undefined) return undefined;
    const chosen = nearestVariant(parseMasterPlaylist(body), height);
    return chosen ? resolveReference(masterUrl, chosen.uri) : undefined;
  } catch (error) {
    logger.debug('variant pick failed', error);
    return undefined;
  }
}

const NESTED_PLAYLIST = /\.m3u8\/[^/?#]*\.m3u8(?=$|[?#]|\W)/i;
const TRAILING_PLAYLIST = /\/([^/?#]*\.m3u8)([?#].*)?$/i;

/**
 * Some servers answer variant addresses nested under the master's name
 * (".../master.m3u8/720p.m3u8"); those are moved next to the master.
 */
export function normalizeVariantUri(masterUrl: string, variantUrl: string): string {
  try {
    if (!NESTED_PLAYLIST.test(variantUrl)) return variantUrl;
    const masterPath = masterUrl.split(/[?#]/)[0] ?? '';
    const directory = masterPath.slice(0, masterPath.lastIndexOf('/') + 1);
    const trailing = TRAILING_PLAYLIST.exec(variantUrl);
    if (!trailing) return directory;
    return directory + (trailing[1] ?? '') + (trailing[2] ?? '');
  } catch {
    return variantUrl;
  }
}

export interface VariantSourceInput {
  isIos: boolean;
  /** None while the screen has nothing it may play. */
  source: VideoSource | undefined;
  resolutionInfo?: ResolutionInfo;
  /** The variant picked for `source.uri`, if any. */
  variant?: string;
  /** Seconds; set by a setting submission. */
  resumeAtSec?: number;
}

/** What the video view plays for the chosen quality. */
export function variantSourceOf({
  isIos,
  source,
  resolutionInfo,
  variant,
  resumeAtSec,
}: VariantSourceInput): VideoSource | undefined {
  if (!source || !isIos || !resolutionInfo) return source;
  const resuming = typeof resumeAtSec === 'number' && resumeAtSec > 0;
  const started = resuming ? { ...source, startPosition: Math.max(0, Math.round(resumeAtSec * 1000)) } : source;
  if (resolutionInfo.resolution === 'auto' || !source.uri || variant === undefined) return started;
  return { ...started, uri: normalizeVariantUri(source.uri, variant) };
}
