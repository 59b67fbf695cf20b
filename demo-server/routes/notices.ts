/*
 * Answers the notice list and single notices. Both handlers build their notices anew from the
 * fixtures, using the request's accept-language header and the demo clock, so the module keeps no
 * state between requests.
 */
import { demoNow } from '../clock';
import { demoNoticeDetail, demoNotices, noticeLanguageOf } from '../fixtures/notices';
import type { DemoRoute } from '../types';

const notFound = { status: 404, body: { status: 404, code: 40400, message: 'No such notice.' } };

/**
 * Accepts whole numbers above zero; a missing parameter counts as 0 and takes the fallback.
 */
const positive = (text: string | null, fallback: number): number => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

export const noticeRoutes: DemoRoute[] = [
  {
    provider: 'pelixa',
    method: 'GET',
    path: '/notices',
    // With eleven notices, page 2 of size 10 takes slice(10, 20) and returns the last one;
    // totalCount stays 11.
    handle: (req) => {
      const page = positive(req.query.get('page'), 1);
      const pageSize = positive(req.query.get('pageSize'), 10);
      const all = demoNotices(noticeLanguageOf(req.headers['accept-language']), demoNow());
      return {
        body: { notices: all.slice((page - 1) * pageSize, page * pageSize), totalCount: all.length },
      };
    },
  },
  {
    provider: 'pelixa',
    method: 'GET',
    path: /^\/notices\/\d+$/,
    handle: (req) => {
      // The path pattern admits digits alone after the slash, so '/notices/11' gives 11 and the
      // result is never NaN.
      const id = Number(req.path.slice('/notices/'.length));
      const noticeDetail = demoNoticeDetail(id, noticeLanguageOf(req.headers['accept-language']), demoNow());
      return noticeDetail ? { body: { noticeDetail } } : notFound;
    },
  },
];
