import { readFileSync } from 'node:fs';
import * as nodeModule from 'node:module';
import { join, sep } from 'node:path';

import ts from 'typescript';

type ResolveFilename = (this: unknown, request: string, ...rest: unknown[]) => string;

interface LoadableModule {
  _compile(code: string, filename: string): void;
}
type CompileHandler = (this: unknown, module: LoadableModule, filename: string) => void;

const SRC = join(__dirname, '..', '..', 'src') + sep;
const FAKES = join(__dirname, '..', '..', 'src', 'test', 'fakes');
const ADAPTER = /^@\/platform\/([A-Za-z]+)$/;
let installed = false;

const COMPILER_OPTIONS: ts.CompilerOptions = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  esModuleInterop: true,
  jsx: ts.JsxEmit.ReactJSX,
};

/**
 * tsx compiles with esbuild's keepNames, which wraps every function the code makes in a call that
 * names it. The app's bundler adds nothing of the kind, so timed app code would pay for work the
 * app never does (a third of a store's creation). The app's own modules are compiled by
 * TypeScript alone instead; everything else stays with tsx.
 */
function compileAppModulesPlainly(): void {
  const extensions = (nodeModule as unknown as { Module: { _extensions: Record<string, CompileHandler> } }).Module
    ._extensions;
  for (const ext of ['.ts', '.tsx']) {
    const previous = extensions[ext];
    if (!previous) continue;
    extensions[ext] = function compilePlainly(this: unknown, module: LoadableModule, filename: string): void {
      if (!filename.startsWith(SRC)) return previous.call(this, module, filename);
      const source = readFileSync(filename, 'utf8');
      const { outputText } = ts.transpileModule(source, { fileName: filename, compilerOptions: COMPILER_OPTIONS });
      module._compile(outputText, filename);
    };
  }
}

/**
 * The phone's native adapters cannot load in Node; as in the unit tests, each `@/platform/<facility>`
 * is answered by its in-memory fake, and the app's own modules are compiled without tsx's naming
 * helpers (see compileAppModulesPlainly). Applies to modules loaded with `require` after this call.
 */
export function installPlatformFakes(): void {
  if (installed) return;
  installed = true;
  compileAppModulesPlainly();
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
