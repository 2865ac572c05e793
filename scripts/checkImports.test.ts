// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, test } from 'vitest';
import { checkImports } from './checkImports';

/**
 * Trees made by the current test; the hook below removes them even when an assertion failed, then
 * empties the list so that the next test starts with none.
 */
let roots: string[] = [];
afterEach(() => {
  for (const root of roots) rmSync(root, { recursive: true, force: true });
  roots = [];
});

/** A src/ tree of the given files (path → text), with a sound base every case adds to. */
function tree(files: Record<string, string>): string {
  // A fresh folder per call keeps the files of one case out of the next. It is recorded before
  // anything is written, so a failed write still leaves it to the clean-up.
  const root = mkdtempSync(join(tmpdir(), 'imports-'));
  roots.push(root);
  const base: Record<string, string> = {
    'framework/state/ChangeNotifier.ts': 'export class ChangeNotifier {}\n',
    'framework/state/ViewModel.ts': "import { ChangeNotifier } from './ChangeNotifier';\nexport class ViewModel extends ChangeNotifier {}\n",
    'app/viewmodel/HomeViewModel.ts':
      "import { ViewModel } from '#framework/state/ViewModel';\nexport class HomeViewModel extends ViewModel {}\n",
    'app/viewmodel/HomeViewModel.test.ts': "import { seedWorld } from '#standin/seedWorld';\nimport './HomeViewModel';\n",
  };
  // The case's files are spread last, so one with the same path would replace the base file.
  for (const [path, text] of Object.entries({ ...base, ...files })) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

describe('checkImports', () => {
  test('a tree that keeps the rules passes', () => {
    // Guards the cases below: if the base itself broke a rule, their count of one problem would be
    // wrong.
    expect(checkImports(tree({}))).toEqual([]);
  });

  // Each row adds its own files to the base and gives the message expected. In the three-file
  // cycle the link from B to C is an `import type`, so the row fails if type imports stop
  // counting. Its pattern also fixes the start of the path at A, the first of the three that the
  // search enters.
  test.each([
    ['a relative import that climbs out of its top folder', { 'app/Page.ts': "import '../framework/state/ViewModel';\n" }, /relative import stays inside app/],
    ['an alias into its own top folder', { 'app/Page.ts': "import '#app/viewmodel/HomeViewModel';\n" }, /imports stay relative/],
    ['an import up the subsystems', { 'framework/Bad.ts': "import { HomeViewModel } from '#app/viewmodel/HomeViewModel';\n" }, /framework may not import app/],
    ['an unknown alias', { 'app/Page.ts': "import '#lib/thing';\n" }, /no such alias/],
    ['a module that is not there', { 'app/Page.ts': "import '#framework/state/Nothing';\n" }, /no such module/],
    ['the stand-in from app code', { 'app/Page.ts': "import { seedWorld } from '#standin/seedWorld';\n" }, /only tests reach the stand-in/],
    [
      'a cycle, type imports included',
      {
        'framework/state/A.ts': "import { b } from './B';\nexport const a = b;\n",
        'framework/state/B.ts': "import type { C } from './C';\nexport const b = 1;\n",
        'framework/state/C.ts': "import { a } from './A';\nexport type C = typeof a;\n",
      },
      /import cycle: framework\/state\/A\.ts → framework\/state\/B\.ts → framework\/state\/C\.ts → framework\/state\/A\.ts/,
    ],
    ['a module that imports itself', { 'framework/state/Self.ts': "export * from './Self';\n" }, /import cycle: framework\/state\/Self\.ts → framework\/state\/Self\.ts/],
    ['a dynamic import that climbs out', { 'app/Lazy.ts': "export const load = () => import('../framework/state/ViewModel');\n" }, /relative import stays inside app/],
  ])('refuses %s', (_, files, message) => {
    const problems = checkImports(tree(files));
    // Exactly one line is expected: a refused import is dropped before it is resolved or added to
    // the graph, and a cycle is reported once for its whole group, not once per module.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
  });
});
