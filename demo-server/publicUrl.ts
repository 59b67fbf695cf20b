import type { DemoRequest } from './types';

// Pictures are served by the demo server itself (see PUBLIC_PREFIX in app.ts), at the host asked.
const HOST = /^[A-Za-z0-9.\-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:]+\](:\d{1,5})?$/;

/** The address of a file below demo-server/public, e.g. "banners/hero.png". */
export const publicUrl = (req: DemoRequest, file: string): string => {
  const host = req.headers.host && HOST.test(req.headers.host) ? req.headers.host : 'localhost:8765';
  return `http://${host}/demo-public/${file}`;
};
