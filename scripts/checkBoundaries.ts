// Fails when a top folder of src/ imports one it may not: the subsystems only look "down".
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const src = resolve(import.meta.dirname, '..', 'src');
const allowed: Record<string, string[]> = {
  framework: [],
  'shared-kit': ['framework'],
  'ekyc-client': [],
  onboarding: ['framework', 'shared-kit', 'ekyc-client'],
  app: ['framework', 'shared-kit', 'ekyc-client', 'onboarding'],
  test: ['framework', 'shared-kit', 'ekyc-client', 'onboarding', 'app'],
};

function* files(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else if (/\.(ts|tsx)$/.test(name)) yield path;
  }
}

const importPattern = /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|import\s+['"]([^'"]+)['"]/g;
const problems: string[] = [];
for (const file of files(src)) {
  const top = relative(src, file).split(/[\\/]/)[0]!;
  const text = readFileSync(file, 'utf8');
  for (const match of text.matchAll(importPattern)) {
    const spec = match[1] ?? match[2] ?? match[3]!;
    if (!spec.startsWith('.')) continue;
    const target = relative(src, resolve(dirname(file), spec)).split(/[\\/]/)[0]!;
    if (target === top || target.startsWith('..')) continue;
    if (!(allowed[top] ?? []).includes(target)) {
      problems.push(`${relative(src, file)} imports ${spec} (${top} may not import ${target})`);
    }
  }
}
if (problems.length > 0) {
  console.error(`Import boundaries broken:\n${problems.join('\n')}`);
  process.exit(1);
}
console.log('Import boundaries hold.');
