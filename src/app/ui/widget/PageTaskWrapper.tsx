import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { reportUncaught } from '#framework/app/reportUncaught';
import { UIViewReady } from '#framework/ui/widget/UIViewReady';
import { useLatest } from '#framework/ui/widget/useLatest';

/** A page's job, run once after the page's first frame; nobody waits for it. */
export type PageTask = () => unknown;

interface QueuedTask {
  readonly depth: number;
  readonly run: () => void;
}

/**
 * The tasks of the wrappers stacked around one page. Effects run innermost first, so the
 * wrappers cannot simply each wait for the frame: the outermost collects them and, after the
 * first frame, runs them outermost first.
 */
class PageTaskQueue {
  private readonly tasks = new Set<QueuedTask>();
  flushed = false;

  add(task: QueuedTask): () => void {
    this.tasks.add(task);
    return () => this.tasks.delete(task);
  }

  flush(): void {
    this.flushed = true;
    for (const task of [...this.tasks].sort((a, b) => a.depth - b.depth)) task.run();
  }
}

interface Stack {
  readonly queue: PageTaskQueue;
  readonly depth: number;
}

const PageTaskContext = createContext<Stack | null>(null);

function start(task: PageTask): void {
  try {
    const result = task();
    if (result instanceof Promise) result.catch(reportUncaught);
  } catch (error) {
    reportUncaught(error);
  }
}

/**
 * Shows its child unchanged and runs `task` once per mount, after the first frame, in the
 * order of the stack: the outermost wrapper's task first. A wrapper that appears after the
 * stack's first frame runs its task after its own first frame.
 */
export function PageTaskWrapper({ task, children }: { task: PageTask; children: ReactNode }) {
  const parent = useContext(PageTaskContext);
  const [stack] = useState<Stack>(() => ({ queue: parent?.queue ?? new PageTaskQueue(), depth: (parent?.depth ?? -1) + 1 }));
  const latest = useLatest(task);
  const ran = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the stack and `latest` are fixed for the mount
  useEffect(() => {
    const run = () => {
      if (ran.current) return;
      ran.current = true;
      start(latest.current);
    };
    if (!stack.queue.flushed) return stack.queue.add({ depth: stack.depth, run });
    const frame = requestAnimationFrame(run);
    return () => cancelAnimationFrame(frame);
  }, []);

  const body = <PageTaskContext.Provider value={stack}>{children}</PageTaskContext.Provider>;
  return parent ? body : <UIViewReady onReady={() => stack.queue.flush()}>{body}</UIViewReady>;
}
