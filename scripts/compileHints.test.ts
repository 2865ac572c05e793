/*
 * Checks which chunks of a build count as start-up code, and that the hint is put in front of
 * those and no others. Both tests work on a small hand-made bundle instead of a real build. The
 * first calls the chunk walk directly; the second calls the plugin's bundle hook, which rewrites
 * the chunks in place, and then reads the same bundle object again.
 */
import { describe, expect, test } from 'vitest';
import { compileHints, eagerCompileHint, startupChunks } from './compileHints';

const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = [], isEntry = false) => ({
  type: 'chunk' as const,
  fileName,
  facadeModuleId,
  imports,
  isEntry,
  code: `export const name = ${JSON.stringify(fileName)};`,
});

/**
 * shared.js is imported by three chunks, and dashboard.js and cards.js import each other, so a
 * walk that did not remember its visits would never end. No start-up chunk leads to onboarding.js
 * or camera.js.
 */
const bundle = () => ({
  'main.js': chunk('main.js', '/app/index.html', ['shared.js'], true),
  'shared.js': chunk('shared.js', null),
  'dashboard.js': chunk('dashboard.js', '/app/src/page/Dashboard.tsx', ['shared.js', 'cards.js']),
  'cards.js': chunk('cards.js', null, ['dashboard.js']),
  'onboarding.js': chunk('onboarding.js', '/app/src/onboarding/Module.tsx', ['shared.js', 'camera.js']),
  'camera.js': chunk('camera.js', null),
  'main.css': { type: 'asset' as const, fileName: 'main.css', source: 'body{}' },
});

describe('start-up chunks', () => {
  test.each([
    ['the entry and what it imports', [], ['main.js', 'shared.js']],
    [
      'with a named dynamic chunk, its imports too, each once through a cycle',
      ['src/page/Dashboard.tsx'],
      ['cards.js', 'dashboard.js', 'main.js', 'shared.js'],
    ],
    ['a name that matches no module adds nothing', ['src/page/Missing.tsx'], ['main.js', 'shared.js']],
  ])('%s', (_, dynamic, expected) => {
    const chunks = Object.values(bundle()).flatMap((output) => (output.type === 'chunk' ? [output] : []));
    // The set keeps the order of the visits (main, shared, dashboard, cards), so it is sorted
    // before the comparison.
    expect([...startupChunks(chunks, dynamic)].sort()).toEqual(expected);
  });

  test('the marked chunks begin with the hint, the others and the style sheets are left as they are', () => {
    const output = bundle();
    const plugin = compileHints(['src/page/Dashboard.tsx']);
    const hook = plugin.generateBundle as { handler: (options: unknown, bundle: unknown) => void };
    hook.handler({}, output);
    const first = (file: keyof typeof output) => {
      const item = output[file];
      return item.type === 'chunk' ? item.code.slice(0, eagerCompileHint.length) : item.source;
    };
    expect(['main.js', 'shared.js', 'dashboard.js', 'cards.js'].map((file) => first(file as keyof typeof output))).toEqual(
      Array(4).fill(eagerCompileHint),
    );
    expect(first('onboarding.js')).not.toBe(eagerCompileHint);
    expect(first('camera.js')).not.toBe(eagerCompileHint);
    expect(first('main.css')).toBe('body{}');
    // Comparing the whole text shows that the hint is added once and that the code after it is
    // kept.
    expect(output['main.js'].code).toBe(`${eagerCompileHint}export const name = "main.js";`);
  });
});
