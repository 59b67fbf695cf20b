import * as nodeModule from 'node:module';
import { join } from 'node:path';

type ResolveFilename = (this: unknown, request: string, ...rest: unknown[]) => string;

const FAKES = join(__dirname, '..', '..', 'src', 'test', 'fakes');
const ADAPTER = /^@\/platform\/([A-Za-z]+)$/;
let installed = false;

/**
 * The phone's native adapters cannot load in Node; as in the unit tests, each `@/platform/<facility>`
 * is answered by its in-memory fake. Applies to modules loaded with `require` after this call.
 */
export function installPlatformFakes(): void {
  if (installed) return;
  installed = true;
  const internals = nodeModule as unknown as { default?: { _resolveFilename: ResolveFilename } } & {
    _resolveFilename?: ResolveFilename;
  };
  const target = (internals.default ?? internals) as { _resolveFilename: ResolveFilename };
  const original = target._resolveFilename;
  target._resolveFilename = function resolveWithFakes(this: unknown, request: string, ...rest: unknown[]): string {
    const adapter = ADAPTER.exec(request);
    return original.call(this, adapter ? join(FAKES, adapter[1]) : request, ...rest);
  };
}

export const requireFromBench = nodeModule.createRequire(__filename);
