/*
 * Serves the demo AR items, filtered, paged and shaped for the app. Items without a page of their
 * own link to a route here that fails on purpose, so the app's handling of a broken page can be
 * tried.
 */
import { AR_BROKEN_PAGE_PATH, demoArContents, type DemoArContent } from '../fixtures/arContents';
import { publicUrl } from '../publicUrl';
import type { DemoRequest, DemoResponse, DemoRoute } from '../types';

const notFound = (): DemoResponse => ({ status: 404, body: { status: 404, message: 'Not Found' } });

/**
 * Accepts whole numbers above zero; null, "0", "1.5" and "abc" give undefined, so the caller's
 * default applies.
 */
const positive = (text: string | null): number | undefined => {
  const value = Number(text);
  return text !== null && Number.isInteger(value) && value > 0 ? value : undefined;
};

const HOST = /^[A-Za-z0-9.\-]+(:\d{1,5})?$/;
const brokenPageUrl = (req: DemoRequest): string => {
  // The Host header goes into a link, so only a plain name or IPv4 address with an optional port
  // is used; anything else gets the local default.
  const host = req.headers.host && HOST.test(req.headers.host) ? req.headers.host : 'localhost:8765';
  return `http://${host}/pelixa${AR_BROKEN_PAGE_PATH}`;
};

/**
 * An asset bundle carries assetBundleInfo and no contentLink; every other category carries a link
 * and no bundle info.
 */
const rowOf = (req: DemoRequest, item: DemoArContent) => ({
  id: item.id,
  title: item.title,
  thumbnailImg: publicUrl(req, `ar/thumb-${item.id}.png`),
  contentTagName: item.contentTagName,
  isActivate: item.isActivate,
  category: item.category,
  ...(item.category === 'asset-bundle'
    ? { assetBundleInfo: item.assetBundleInfo }
    : { contentLink: item.page ? publicUrl(req, item.page) : brokenPageUrl(req) }),
});

/** The AR items by tags (any of them) and title (case-insensitive), paged; 404 when none match. */
function contents(req: DemoRequest): DemoResponse {
  const tagIds = req.query.getAll('tagIds[]').map(Number);
  const title = (req.query.get('title') ?? '').toLowerCase();
  const page = positive(req.query.get('page')) ?? 1;
  const pageSize = positive(req.query.get('pageSize')) ?? 10;
  const matching = demoArContents
    .filter((item) => tagIds.length === 0 || tagIds.includes(item.tagId))
    .filter((item) => !title || item.title.toLowerCase().includes(title));
  if (matching.length === 0) return notFound();
  // With 12 matches and size 10, page 2 takes slice(10, 20), the last two. A page past the end
  // gives empty rows with the same totalCount, not a 404.
  const rows = matching.slice((page - 1) * pageSize, page * pageSize);
  return { body: { contents: rows.map((item) => rowOf(req, item)), totalCount: matching.length } };
}

export const arContentRoutes: DemoRoute[] = [
  { provider: 'pelixa', method: 'GET', path: '/ar-contents', handle: contents },
  {
    provider: 'pelixa',
    method: 'GET',
    path: AR_BROKEN_PAGE_PATH,
    handle: () => ({ status: 500, body: { status: 500, message: 'The content is not ready yet.' } }),
  },
];
