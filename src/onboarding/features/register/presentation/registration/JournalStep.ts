/** The wizard's progress as its journal shows it. */
export const JournalStep = { step1: 1, step2: 2, step3: 3, step4: 4 } as const;
export type JournalStep = (typeof JournalStep)[keyof typeof JournalStep];

/**
 * The journal step of the step at `index` in a map of `count` steps. Past the fifth step only
 * the last one counts as the fourth journal step; any other keeps the current one.
 */
export function journalStepAt(index: number, count: number, current: JournalStep): JournalStep {
  if (index <= 1) return JournalStep.step1;
  if (index <= 3) return JournalStep.step2;
  if (index === 4) return JournalStep.step3;
  return index === count - 1 ? JournalStep.step4 : current;
}
