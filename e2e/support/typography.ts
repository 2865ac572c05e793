import type { Page } from 'playwright-core';

/** A text on screen that a check found wanting: the text and what is wrong with it. */
export interface TextFinding {
  text: string;
  what: string;
}

/**
 * Visible texts drawn in another font than the app's: every element that shows text of its own
 * (a text node, an input's value or hint, an option) must name `family` first in its computed
 * font, since a form control or an overlay outside the themed tree falls back to the browser's.
 */
export function fontFallbacks(page: Page, family = 'Poppins'): Promise<TextFinding[]> {
  return page.evaluate((wanted) => {
    const found: { text: string; what: string }[] = [];
    const firstFamily = (element: Element, pseudo?: string) =>
      getComputedStyle(element, pseudo).fontFamily.split(',')[0]!.trim().replace(/^["']|["']$/g, '');
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: false, visibilityProperty: true }) &&
      element.getBoundingClientRect().width > 0;
    for (const element of document.body.querySelectorAll('*')) {
      if (element instanceof HTMLScriptElement || element instanceof HTMLStyleElement) continue;
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      const field = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
      const text = field ? element.value || element.placeholder : own;
      if (!text || !shown(element)) continue;
      const hint = field && !element.value;
      const family = firstFamily(element, hint ? '::placeholder' : undefined);
      if (family !== wanted) found.push({ text: text.slice(0, 60), what: family });
    }
    return found;
  }, family);
}

/**
 * Texts that do not fit where they are drawn, on the page on screen and its dialogs:
 * - a box that hides or ellipsises what runs past it, with more text than room;
 * - an empty field whose hint is wider than the field's text area;
 * - a fading box (a mask over its end) whose text fits anyway, so it fades for nothing;
 * - two neighbours of a row that `[data-fit-row]` marks, whose texts touch (less than `gap` apart).
 */
export function cutTexts(page: Page, gap = 4): Promise<TextFinding[]> {
  return page.evaluate((minimumGap) => {
    const found: { text: string; what: string }[] = [];
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: false, visibilityProperty: true }) &&
      element.getBoundingClientRect().width > 0 &&
      element.closest('[hidden], [inert]') === null;
    const ownText = (element: Element) =>
      [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
    const canvas = document.createElement('canvas').getContext('2d')!;
    const textWidth = (element: Element, text: string, pseudo?: string) => {
      const style = getComputedStyle(element, pseudo);
      canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      canvas.letterSpacing = style.letterSpacing === 'normal' ? '0px' : style.letterSpacing;
      return canvas.measureText(text).width;
    };
    for (const element of document.body.querySelectorAll<HTMLElement>('*')) {
      if (!shown(element)) continue;
      const style = getComputedStyle(element);
      if (element instanceof HTMLInputElement && !element.value && element.placeholder) {
        const room = element.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
        if (textWidth(element, element.placeholder, '::placeholder') > room + 1) found.push({ text: element.placeholder, what: 'hint cut' });
        continue;
      }
      const text = element.textContent?.trim() ?? '';
      if (!text) continue;
      const clips = style.overflowX === 'hidden' || style.overflowX === 'clip' || style.overflowY === 'hidden' || style.overflowY === 'clip';
      const fades = style.maskImage !== 'none' && style.maskImage !== '';
      const runsPast = element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1;
      if (ownText(element) && clips && runsPast && !fades) found.push({ text: text.slice(0, 60), what: 'cut' });
      if (fades && !runsPast) found.push({ text: text.slice(0, 60), what: 'fades though it fits' });
    }
    for (const row of document.querySelectorAll('[data-fit-row]')) {
      if (!shown(row)) continue;
      const boxes = [...row.querySelectorAll('[data-fit-text]')]
        .filter(shown)
        .map((element) => {
          const range = document.createRange();
          range.selectNodeContents(element);
          const box = range.getBoundingClientRect();
          return { text: element.textContent ?? '', left: box.left, right: box.right };
        })
        .sort((a, b) => a.left - b.left);
      for (let i = 1; i < boxes.length; i++) {
        if (boxes[i]!.left - boxes[i - 1]!.right < minimumGap) {
          found.push({ text: `${boxes[i - 1]!.text} | ${boxes[i]!.text}`, what: 'run together' });
        }
      }
    }
    return found;
  }, gap);
}
