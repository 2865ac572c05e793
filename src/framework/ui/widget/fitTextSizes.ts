/**
 * The search of one auto-sized text's font size, one try at a time: it yields the size to try
 * next, is told whether the text fits at it, and returns the largest size from `max` down to
 * `min`, in steps of 1, at which it fits (`min` when none does). It starts at `guess`, climbs
 * while the next size up still fits, or steps down until one fits. Text that fits at a size
 * also fits at every smaller one, so wherever it starts it ends on the same size.
 */
export function* fitSteps(max: number, min: number, guess = max): Generator<number, number, boolean> {
  let size = Math.min(max, Math.max(min, Math.floor(guess)));
  if (size === min || (yield size)) {
    while (size < max && (yield size + 1)) size++;
    return size;
  }
  for (size -= 1; size > min; size--) if (yield size) return size;
  return min;
}

/** The whole search against `fits`, for one text. */
export function fitFontSize(max: number, min: number, fits: (fontSize: number) => boolean, guess = max): number {
  const steps = fitSteps(max, min, guess);
  let step = steps.next();
  while (!step.done) step = steps.next(fits(step.value));
  return step.value;
}

export interface TextFit {
  element: HTMLElement;
  max: number;
  min: number;
  /** Told the size found; the element already shows it. */
  done: (fontSize: number) => void;
}

/** How far the text runs over its box, across and down (1 or less: it fits). */
function overrun(element: HTMLElement): number {
  return Math.max(
    element.scrollWidth / Math.max(element.clientWidth + 1, 1),
    element.scrollHeight / Math.max(element.clientHeight + 1, 1),
  );
}

let pending: TextFit[] = [];

/**
 * Fits every text asked for in one go, before the next frame is drawn. Each size tried has to
 * lay the page out again to be measured: the texts are tried side by side, all sizes of a round
 * written first and then all read, so a round costs one layout however many texts there are,
 * instead of one layout per text and size. A text that fits at its full size is done after the
 * first measurement, which all texts share; the others start from the size their overrun at
 * full size points to (a text's width grows about with its font size).
 */
export function fitTextSizes(fit: TextFit): void {
  pending.push(fit);
  if (pending.length === 1) queueMicrotask(flush);
}

function flush(): void {
  const fits = pending.filter((fit) => fit.element.isConnected);
  pending = [];
  for (const fit of fits) {
    const full = `${fit.max}px`;
    if (fit.element.style.fontSize !== full) fit.element.style.fontSize = full;
  }
  const overruns = fits.map((fit) => overrun(fit.element));
  const searches = fits.flatMap((fit, index) => {
    const over = overruns[index]!;
    if (over <= 1) {
      fit.done(fit.max);
      return [];
    }
    return [{ fit, steps: fitSteps(fit.max, fit.min, fit.max / over) }];
  });
  let round = searches.map((search) => ({ ...search, step: search.steps.next() }));
  while (round.length > 0) {
    for (const { fit, step } of round) fit.element.style.fontSize = `${step.value}px`;
    const finished = round.filter(({ step }) => step.done);
    const going = round.filter(({ step }) => !step.done);
    const fitsNow = going.map(({ fit }) => overrun(fit.element) <= 1);
    for (const { fit, step } of finished) fit.done(step.value);
    round = going.map((search, index) => ({ ...search, step: search.steps.next(fitsNow[index]!) }));
  }
}
