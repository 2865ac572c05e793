/**
 * The plain base name of a file name that may come from outside: whatever follows the last "/"
 * or "\", without control characters. Null when nothing usable is left ("", "." or ".."), so a
 * name can never climb out of, or stand for, the folder it is saved in.
 */
export function safeFileName(name: string): string | null {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
  const base = (name.split(/[/\\]/).pop() ?? '').replace(/[\u0000-\u001f\u007f]/g, '');
  return base === '' || base === '.' || base === '..' ? null : base;
}
