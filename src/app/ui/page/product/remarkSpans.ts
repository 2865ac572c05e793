/** One piece of a product note: plain text, or a highlighted word with the link it opens. */
export interface RemarkSpan {
  text: string;
  highlighted: boolean;
  /** The link of a highlighted word; null when the list has no link at its position. */
  link: string | null;
}

/**
 * Cuts a note at its highlighted words. Each word, in list order, takes its first occurrence
 * that no earlier word has taken (exact, case-sensitive); a word without a free occurrence, or
 * an empty one, takes none. A taken word links to the entry of `links` at the position of the
 * first equal word in the list. The spans alternate plain and highlighted, starting and ending
 * with plain text (possibly empty).
 */
export function remarkSpans(notes: string, highlighted: readonly string[], links: readonly string[]): RemarkSpan[] {
  const taken: { start: number; end: number; word: string }[] = [];
  for (const word of highlighted) {
    if (word === '') continue;
    for (let at = notes.indexOf(word); at >= 0; at = notes.indexOf(word, at + 1)) {
      const end = at + word.length;
      if (taken.every((other) => end <= other.start || at >= other.end)) {
        taken.push({ start: at, end, word });
        break;
      }
    }
  }
  taken.sort((a, b) => a.start - b.start);

  const spans: RemarkSpan[] = [];
  let from = 0;
  for (const { start, end, word } of taken) {
    spans.push({ text: notes.slice(from, start), highlighted: false, link: null });
    spans.push({ text: word, highlighted: true, link: links[highlighted.indexOf(word)] ?? null });
    from = end;
  }
  spans.push({ text: notes.slice(from), highlighted: false, link: null });
  return spans;
}

const openableLink = /^(https?:\/\/|tel:|mailto:)/i;

/** Server links in notes open only as web, phone or mail addresses. */
export function isOpenableLink(link: string | null): link is string {
  return link !== null && openableLink.test(link.trim());
}
