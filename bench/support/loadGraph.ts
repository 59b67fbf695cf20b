import { readFile } from 'node:fs/promises';

import { parse, type Node } from 'acorn';
import { simple } from 'acorn-walk';

/**
 * Modules that a Metro bundle runs while its entry loads, read from the bundle itself: every
 * module that the started modules require outside any function body, followed from the modules
 * the bundle starts (`__r(id)` at its end). Code inside functions (components, handlers, lazy
 * getters) runs later or not at all, so this is the least that runs before the first frame.
 */
export interface LoadGraph {
  /** Modules defined in the bundle. */
  defined: number;
  /** Modules run while the entry loads. */
  runAtLoad: number;
}

interface Definition {
  deps: number[];
  /** Indexes into `deps` that the factory requires outside any function. */
  eager: number[];
}

type AnyNode = Node & Record<string, unknown>;

const FUNCTION_TYPES = new Set(['FunctionExpression', 'FunctionDeclaration', 'ArrowFunctionExpression']);

// Calls such as `r(d[3])`, `i(d[3])` or `a(d[3])`: one of the factory's require helpers applied to
// an entry of its dependency map.
function requiredIndex(call: AnyNode, helpers: Set<string>, depMap: string): number | undefined {
  const callee = call.callee as AnyNode;
  const arg = (call.arguments as AnyNode[])[0];
  const isHelper =
    (callee.type === 'Identifier' && helpers.has(callee.name as string)) ||
    (callee.type === 'MemberExpression' &&
      (callee.object as AnyNode).type === 'Identifier' &&
      helpers.has((callee.object as AnyNode).name as string));
  if (!isHelper || !arg || arg.type !== 'MemberExpression') return undefined;
  const object = arg.object as AnyNode;
  const property = arg.property as AnyNode;
  if (object.type !== 'Identifier' || object.name !== depMap || property.type !== 'Literal') return undefined;
  return typeof property.value === 'number' ? property.value : undefined;
}

// Requires in the factory body that sit outside every nested function, or inside a function that
// is called where it stands (an IIFE).
function eagerRequires(body: AnyNode, helpers: Set<string>, depMap: string): number[] {
  const found = new Set<number>();
  const visit = (node: AnyNode, top: boolean): void => {
    if (node.type === 'CallExpression') {
      const index = requiredIndex(node, helpers, depMap);
      if (index !== undefined && top) found.add(index);
      const callee = node.callee as AnyNode;
      if (FUNCTION_TYPES.has(callee.type)) {
        // An immediately called function runs with its caller.
        visit(callee.body as AnyNode, top);
        (node.arguments as AnyNode[]).forEach((a) => visit(a, top));
        return;
      }
    }
    for (const [key, value] of Object.entries(node)) {
      if (key === 'loc' || key === 'start' || key === 'end') continue;
      const children = Array.isArray(value) ? value : [value];
      for (const child of children) {
        if (!child || typeof child !== 'object' || typeof (child as AnyNode).type !== 'string') continue;
        const c = child as AnyNode;
        visit(c, top && !FUNCTION_TYPES.has(c.type));
      }
    }
  };
  visit(body, true);
  return [...found];
}

function readDefinitions(code: string, into: Map<number, Definition>, started: number[]): void {
  const program = parse(code, { ecmaVersion: 'latest', sourceType: 'script' });
  simple(program, {
    CallExpression(node) {
      const call = node as unknown as AnyNode;
      const callee = call.callee as AnyNode;
      if (callee.type !== 'Identifier') return;
      const args = call.arguments as AnyNode[];
      if (callee.name === '__r' && args[0]?.type === 'Literal' && typeof args[0].value === 'number') {
        started.push(args[0].value);
        return;
      }
      if (callee.name !== '__d' || args.length < 3) return;
      const [factory, id, deps] = args;
      if (!FUNCTION_TYPES.has(factory.type) || id.type !== 'Literal' || deps.type !== 'ArrayExpression') return;
      // Metro's factory parameters: global, require, importDefault, importAll, module, exports, dependencyMap.
      const params = (factory.params as AnyNode[]).map((p) => p.name as string);
      const depMap = params[6];
      if (!depMap) return;
      const helpers = new Set(params.slice(1, 4));
      into.set(id.value as number, {
        deps: (deps.elements as AnyNode[]).map((e) => e.value as number),
        eager: eagerRequires(factory.body as AnyNode, helpers, depMap),
      });
    },
  });
}

/** Follows the eager requires of the bundle files (in load order) from the modules they start. */
export async function loadGraph(files: readonly string[]): Promise<LoadGraph> {
  const definitions = new Map<number, Definition>();
  const started: number[] = [];
  for (const file of files) readDefinitions(await readFile(file, 'utf8'), definitions, started);
  const run = new Set<number>();
  const queue = [...started];
  while (queue.length > 0) {
    const id = queue.pop() as number;
    if (run.has(id)) continue;
    run.add(id);
    const definition = definitions.get(id);
    if (!definition) continue;
    for (const index of definition.eager) {
      const dep = definition.deps[index];
      if (dep !== undefined && dep !== null && !run.has(dep)) queue.push(dep);
    }
  }
  return { defined: definitions.size, runAtLoad: run.size };
}
