// Every translation key the code uses has a text in each language file.
//
// The convention the scan relies on: a key is a string literal passed as the first argument
// of a `.string(...)` call (`useTranslation().string('login.button.login')`,
// `utils.translation.string(...)`) or of `tk(...)`, the marker for keys kept in tables or
// handed to controls. Keys built at run time are not allowed; texts the server sends go
// through `.string(...)` as variables and are not checked here.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, test } from 'vitest';

const src = resolve(import.meta.dirname, '..');
const languages = ['en', 'ms', 'zh'] as const;
const keyCall = /(?:\.string|\btk)\(\s*(['"])([^'"\\\n]+)\1/g;

function* sources(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* sources(path);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) yield path;
  }
}

function usedKeys(): Map<string, string> {
  const keys = new Map<string, string>();
  for (const file of sources(src)) {
    for (const match of readFileSync(file, 'utf8').matchAll(keyCall)) {
      if (!keys.has(match[2]!)) keys.set(match[2]!, relative(src, file));
    }
  }
  return keys;
}

interface TranslationFile {
  version: unknown;
  translation: Record<string, unknown>;
}

function texts(language: string): TranslationFile {
  return JSON.parse(readFileSync(join(src, 'app', 'assets', 'translations', `${language}.json`), 'utf8'));
}

const placeholders = (text: string) => [...new Set(text.match(/\{\{\d+\}\}/g) ?? [])].sort();

describe.each(languages)('the "%s" translation file', (language) => {
  const file = texts(language);

  test('has an integer version and only non-empty texts', () => {
    expect(Number.isInteger(file.version)).toBe(true);
    const bad = Object.entries(file.translation).filter(([, text]) => typeof text !== 'string' || text.trim() === '');
    expect(bad).toEqual([]);
  });

  test('has a text for every key the code uses', () => {
    const missing = [...usedKeys()].filter(([key]) => !(key in file.translation)).map(([key, where]) => `${key} (${where})`);
    expect(missing).toEqual([]);
  });

  test('has the same keys and placeholders as the English file', () => {
    const english = texts('en').translation;
    expect(Object.keys(file.translation).sort()).toEqual(Object.keys(english).sort());
    const mismatched = Object.keys(english).filter(
      (key) => placeholders(String(english[key])).join() !== placeholders(String(file.translation[key] ?? '')).join(),
    );
    expect(mismatched).toEqual([]);
  });
});

test('no code reads texts in a form the scan cannot see', () => {
  const hidden = /\{[^}]*\bstring\b[^}]*\}\s*=\s*(?:useTranslation\(\)|utils\.translation)/;
  const offenders = [...sources(src)].filter((file) => hidden.test(readFileSync(file, 'utf8'))).map((file) => relative(src, file));
  expect(offenders).toEqual([]);
});

test('the scan finds keys in both forms', () => {
  const sample = `t.string('a.b'); utils.translation.string("c.d", ['x']); tk('e.f'); readString('no'); x.string(key)`;
  expect([...sample.matchAll(keyCall)].map((match) => match[2])).toEqual(['a.b', 'c.d', 'e.f']);
});
