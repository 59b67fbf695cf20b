import type { IncomingHttpHeaders } from 'node:http';

export type Provider = 'auth' | 'pelixa' | 'zirn';

export interface DemoRequest {
  provider: Provider;
  method: string;
  /** Path below the provider prefix, e.g. "/banners". */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export interface DemoResponse {
  status?: number;
  body?: unknown;
  /** Bytes sent as they are instead of a JSON body (give the Content-Type in `headers`). */
  raw?: Buffer;
  headers?: Record<string, string>;
}

export interface DemoRoute {
  provider: Provider;
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string | RegExp;
  handle: (req: DemoRequest) => DemoResponse | Promise<DemoResponse>;
}
