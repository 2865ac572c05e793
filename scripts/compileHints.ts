import type { Plugin } from 'vite';

/** The browser's hint that every function of a script runs while the page loads. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';

interface ChunkFacts {
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: readonly string[];
}

/**
 * The chunks a start of the app runs: the entry, the dynamic chunks named by the end of their
 * own module's path, and every chunk those import statically.
 */
export function startupChunks(chunks: readonly ChunkFacts[], dynamic: readonly string[]): Set<string> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const wanted = new Set<string>();
  const visit = (chunk: ChunkFacts | undefined) => {
    if (!chunk || wanted.has(chunk.fileName)) return;
    wanted.add(chunk.fileName);
    for (const file of chunk.imports) visit(byFile.get(file));
  };
  for (const chunk of chunks) {
    const id = chunk.facadeModuleId?.replaceAll('\\', '/') ?? '';
    if (chunk.isEntry || dynamic.some((module) => id.endsWith(module))) visit(chunk);
  }
  return wanted;
}

/**
 * Marks the start-up chunks for eager compilation. Without the mark the engine compiles each
 * function on the main thread the first time it runs, which on a cold start is most of the
 * app's own start-up code, one function after another; with it the whole script is compiled
 * on the thread that already parses it while it downloads. The mark is a comment: an engine
 * that does not know it loses nothing. It has to be the script's first line.
 */
export function compileHints(dynamic: readonly string[]): Plugin {
  return {
    name: 'kimla:compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [output] : []));
        const wanted = startupChunks(chunks, dynamic);
        for (const chunk of chunks) if (wanted.has(chunk.fileName)) chunk.code = eagerCompileHint + chunk.code;
      },
    },
  };
}
