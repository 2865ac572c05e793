// The import rules of src/: a top folder imports another only "down" the subsystems, always by
// that folder's alias; a relative import never climbs out of its own top folder; and no module
// reaches itself again through the imports it runs.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

/** Alias prefix → the top folder of src/ it names. */
export const aliases: Record<string, string> = {
  '#framework': 'framework',
  '#kit': 'shared-kit',
  '#app': 'app',
  '#ekyc': 'ekyc-client',
  '#onboarding': 'onboarding',
  '#test': 'test',
};

/** The stand-in back-end lives outside src/: only tests and test helpers may reach it. */
const standinAlias = '#standin';
const isTestCode = (name: string) => /\.test\.tsx?$/.test(name) || /(^|[\\/])test[\\/]/.test(name);

/** Top folder → the top folders it may import. */
export const allowed: Record<string, string[]> = {
  framework: [],
  'shared-kit': ['framework'],
  'ekyc-client': [],
  onboarding: ['framework', 'shared-kit', 'ekyc-client'],
  app: ['framework', 'shared-kit', 'ekyc-client', 'onboarding'],
  test: ['framework', 'shared-kit', 'ekyc-client', 'onboarding', 'app'],
};


const importPattern =
  /(?:^|[;\s])(import|export)\s+(type\s+)?[^'";]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|(?:^|[;\s])import\s+['"]([^'"]+)['"]|vi\.mock\(\s*['"]([^'"]+)['"]/g;

/**
 * The modules a source text names. Type-only imports count too: a cycle of types still ties
 * two modules together, even when the build erases it.
 */
export function importsOf(text: string): string[] {
  return [...text.matchAll(importPattern)].map((match) => (match[3] ?? match[4] ?? match[5] ?? match[6])!);
}

function* sourceFiles(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* sourceFiles(path);
    else if (/\.(ts|tsx)$/.test(name)) yield path;
  }
}

const extensions = ['', '.ts', '.tsx', `${sep}index.ts`, `${sep}index.tsx`];

function resolveFile(path: string): string | null {
  for (const extension of extensions) {
    const candidate = path + extension;
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

const topOf = (src: string, path: string) => relative(src, path).split(sep)[0]!;

/** Every broken rule under `src`, one line each; empty when the imports hold. */
export function checkImports(src: string): string[] {
  const problems: string[] = [];
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(src)) {
    const top = topOf(src, file);
    const name = relative(src, file);
    const edges: string[] = [];
    graph.set(file, edges);
    for (const spec of importsOf(readFileSync(file, 'utf8'))) {
      let target: string;
      if (spec.startsWith('.')) {
        target = resolve(dirname(file), spec);
        const targetTop = topOf(src, target);
        if (targetTop !== top) {
          problems.push(`${name} imports ${spec}: a relative import stays inside ${top}/; use the folder's alias`);
          continue;
        }
      } else if (spec.startsWith(`${standinAlias}/`)) {
        if (!isTestCode(name)) problems.push(`${name} imports ${spec}: only tests reach the stand-in`);
        continue;
      } else if (spec.startsWith('#')) {
        const slash = spec.indexOf('/');
        const targetTop = aliases[slash < 0 ? spec : spec.slice(0, slash)];
        if (targetTop === undefined || slash < 0) {
          problems.push(`${name} imports ${spec}: no such alias`);
          continue;
        }
        if (targetTop === top) {
          problems.push(`${name} imports ${spec}: inside ${top}/ imports stay relative`);
          continue;
        }
        if (!(allowed[top] ?? []).includes(targetTop)) {
          problems.push(`${name} imports ${spec}: ${top} may not import ${targetTop}`);
          continue;
        }
        target = join(src, targetTop, spec.slice(slash + 1));
      } else {
        continue;
      }
      const resolved = resolveFile(target);
      if (resolved === null) problems.push(`${name} imports ${spec}: no such module`);
      else edges.push(resolved);
    }
  }
  for (const cycle of cyclesOf(graph)) {
    problems.push(`import cycle: ${cycle.map((file) => relative(src, file)).join(' → ')}`);
  }
  return problems;
}

/** One cycle per strongly connected group of modules, as a path back to its start. */
export function cyclesOf(graph: Map<string, string[]>): string[][] {
  // Tarjan's algorithm, iterative so that long import chains can't overflow the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  let counter = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: Array<[string, number]> = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1]!;
      const [node, next] = frame;
      const edges = graph.get(node) ?? [];
      if (next < edges.length) {
        frame[1]++;
        const to = edges[next]!;
        if (!index.has(to)) {
          index.set(to, counter);
          low.set(to, counter++);
          stack.push(to);
          onStack.add(to);
          work.push([to, 0]);
        } else if (onStack.has(to)) {
          low.set(node, Math.min(low.get(node)!, index.get(to)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1]![0];
        low.set(parent, Math.min(low.get(parent)!, low.get(node)!));
      }
      if (low.get(node) === index.get(node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        if (group.length > 1 || (graph.get(node) ?? []).includes(node)) groups.push(group);
      }
    }
  }
  return groups.map((group) => pathWithin(graph, new Set(group), group[group.length - 1]!));
}

/** A shortest way from `start` back to itself through the group's modules. */
function pathWithin(graph: Map<string, string[]>, group: Set<string>, start: string): string[] {
  const previous = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const to of graph.get(node) ?? []) {
      if (!group.has(to)) continue;
      if (to === start) {
        const path = [start];
        for (let at = node; at !== start; at = previous.get(at)!) path.splice(1, 0, at);
        return [...path, start];
      }
      if (!previous.has(to)) {
        previous.set(to, node);
        queue.push(to);
      }
    }
  }
  return [start, start];
}
