/*
 * Checks how SVG markup is turned into root attributes and content for inline drawing, and which
 * markup is refused.
 */
import { describe, expect, test } from 'vitest';
import { idPrefix, NotADrawingError, parseDrawing } from './inlineDrawings';

describe('a drawing read for inline use', () => {
  test('keeps the root attributes but the size, fitting, styling and namespace, and its content as it is', () => {
    const drawing = parseDrawing(
      '/a.svg',
      '<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="48" height="48" preserveAspectRatio="xMidYMin slice" fill="none" stroke-width="1.8" class="x" style="color:red"><path d="M4 4l16 16"/></svg>\n',
    );
    // Names are matched whole, so `stroke-width` survives although `width` is dropped, and in
    // lower case, which is how `preserveAspectRatio` is caught.
    expect(drawing.attributes).toEqual({ viewBox: '0 0 24 24', fill: 'none', 'stroke-width': '1.8' });
    expect(drawing.content).toBe('<path d="M4 4l16 16"/>');
  });

  test('marks every id it defines, and each reference to one, for the view to make its own', () => {
    const { content } = parseDrawing(
      '/b.svg',
      '<svg viewBox="0 0 10 10"><defs><linearGradient id="g"/><clipPath id="g.2"/></defs><rect fill="url(#g)" clip-path="url(#g.2)"/><use href="#g"/><rect id="gx" fill="url(#other)"/></svg>',
    );
    // The ids g, g.2 and gx must not be mixed up: each pattern includes the closing quote or
    // bracket, so replacing g leaves g.2 and gx to their own turn. `url(#other)` stays because no
    // element here defines that id.
    expect(content).toBe(
      `<defs><linearGradient id="${idPrefix}g"/><clipPath id="${idPrefix}g.2"/></defs><rect fill="url(#${idPrefix}g)" clip-path="url(#${idPrefix}g.2)"/><use href="#${idPrefix}g"/><rect id="${idPrefix}gx" fill="url(#other)"/>`,
    );
  });

  // Only an XML declaration, comments and white space may precede the root, and its closing tag
  // must end the markup.
  test.each([
    ['a picture of another kind', '<html><body></body></html>'],
    ['text before the drawing', 'x<svg viewBox="0 0 1 1"></svg>'],
    ['an unclosed drawing', '<svg viewBox="0 0 1 1">'],
  ])('refuses %s', (_, markup) => {
    expect(() => parseDrawing('/c.svg', markup)).toThrow(NotADrawingError);
  });
});
