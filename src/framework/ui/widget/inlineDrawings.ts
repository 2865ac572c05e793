/**
 * SVG pictures drawn inline rather than through `<img>`. A browser builds each SVG shown by an
 * `<img>` as a document of its own, on the main thread, before the page's next frame: a dozen
 * milliseconds each on a slow phone, for every icon of the first pages. Drawn inline, a picture
 * is only a few more elements of the page. The app registers the markup of the pictures its
 * first pages show, under the URL the picture has everywhere else; every other picture stays an
 * `<img>`. Only our own drawings are registered: the markup is trusted as it stands.
 */
export interface InlineDrawing {
  /** The root element's attributes, without its size and fitting, which the view decides. */
  readonly attributes: Readonly<Record<string, string>>;
  /** The root element's content, each of its ids (and references to them) prefixed by `idPrefix`. */
  readonly content: string;
}

/** Stands for the prefix that makes the ids of one drawing on the page its own. */
export const idPrefix = '%drawing%';

const drawings = new Map<string, InlineDrawing>();

export class NotADrawingError extends Error {
  override name = 'NotADrawingError';
  constructor(url: string) {
    super(`The picture at "${url}" is not an SVG drawing.`);
  }
}

/**
 * Attributes the view decides itself: the size (a side the view leaves open follows the
 * drawing's view box), the fitting and the styling; and the namespace, which an inline drawing
 * takes from the page.
 */
const viewAttributes = new Set(['xmlns', 'width', 'height', 'preserveaspectratio', 'class', 'style']);

/** Reads a drawing's markup into the form the view draws; a markup that is no `<svg>` is refused. */
export function parseDrawing(url: string, markup: string): InlineDrawing {
  const root = /^\s*(?:<\?xml[^>]*\?>\s*)?(?:<!--[\s\S]*?-->\s*)*<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(markup);
  if (!root) throw new NotADrawingError(url);
  const attributes: Record<string, string> = {};
  for (const [, name, value] of root[1]!.matchAll(/([\w:-]+)\s*=\s*"([^"]*)"/g)) {
    if (!viewAttributes.has(name!.toLowerCase())) attributes[name!] = value!;
  }
  // The same drawing may show twice on one page, and two drawings may use the same id: each
  // view puts its own prefix in place of the placeholder.
  const ids = new Set([...root[2]!.matchAll(/\bid="([^"]+)"/g)].map(([, id]) => id!));
  let content = root[2]!;
  for (const id of ids) {
    const escaped = id.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    content = content
      .replace(new RegExp(`\\bid="${escaped}"`, 'g'), `id="${idPrefix}${id}"`)
      .replace(new RegExp(`url\\(#${escaped}\\)`, 'g'), `url(#${idPrefix}${id})`)
      .replace(new RegExp(`href="#${escaped}"`, 'g'), `href="#${idPrefix}${id}"`);
  }
  return { attributes, content };
}

/** Registers drawings by the URL of their picture. */
export function registerInlineDrawings(markupByUrl: Readonly<Record<string, string>>): void {
  for (const [url, markup] of Object.entries(markupByUrl)) drawings.set(url, parseDrawing(url, markup));
}

/** The drawing registered for a picture's URL, if any. */
export function inlineDrawing(url: string): InlineDrawing | undefined {
  return drawings.get(url);
}
