/*
 * Covers the two ways an image is drawn: as an img element that may give way to a placeholder, and
 * as an inline svg when an asset's path has a registered drawing. Load and error events are fired
 * by hand, so each test decides when a picture arrives or fails. The second group registers its
 * drawing while the tests are being collected, before any of them runs. The first group uses
 * sources without a drawing and so gets img elements.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { renderWithTheme } from '../../test/renderWithTheme';
import { registerInlineDrawings } from './inlineDrawings';
import { UIImageView } from './UIImageView';

/**
 * The cast hides that the result is null when no img is drawn, and several tests compare it with
 * null.
 */
function image(container: HTMLElement) {
  return container.querySelector('img') as HTMLImageElement;
}

describe('UIImageView', () => {
  test('a network image shows the placeholder at its size while loading and after failing', () => {
    const { container } = renderWithTheme(<UIImageView.network url="https://img.example/a.png" width={120} height={80} />);
    const placeholder = screen.getByTestId('image-placeholder');
    expect([placeholder.style.width, placeholder.style.height]).toEqual(['120px', '80px']);
    // While loading, the placeholder and the img are both in the page, since the img has to exist
    // to load. After the error only the placeholder is left, still at the size asked for.
    fireEvent.error(image(container));
    expect(screen.getByTestId('image-placeholder').style.width).toBe('120px');
    expect(image(container)).toBeNull();
  });

  test('a loaded network image replaces the placeholder', () => {
    const { container } = renderWithTheme(<UIImageView.network url="https://img.example/a.png" width={120} />);
    // The network type alone records a load. That state change is what removes the placeholder.
    fireEvent.load(image(container));
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    expect(image(container).style.width).toBe('120px');
  });

  // The MIME type is chosen by how the text begins, after all white space is removed. The line
  // break in the PNG row falls right behind its five-character prefix and must be gone from the
  // URL as well.
  test.each([
    ['a JPEG', '/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['a PNG with line breaks', 'iVBOR\nw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['a GIF', 'R0lGODlh', 'data:image/gif;base64,R0lGODlh'],
  ])('Base64 text of %s becomes a data URL', (_, text, url) => {
    const { container } = renderWithTheme(<UIImageView source={text} type="base64" />);
    expect(image(container).getAttribute('src')).toBe(url);
  });

  test('an asset shows at once, fitted as asked, and fails to the placeholder', () => {
    const { container } = renderWithTheme(<UIImageView.asset path="/logo.svg" width={40} height={40} scaleType="contain" />);
    // No load event has been fired here: only network images wait behind a placeholder, while an
    // error brings it up for every type.
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    expect(image(container).style.objectFit).toBe('contain');
    fireEvent.error(image(container));
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
  });
});

describe('a registered drawing', () => {
  // The drawing has its own width and height and an id that its fill refers to. The tests below
  // need both: the size attributes must be dropped and the id must become distinct in each view.
  registerInlineDrawings({
    '/drawn/ring.svg':
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 10" width="40" height="20"><defs><linearGradient id="g"/></defs><rect fill="url(#g)" width="20" height="10"/></svg>',
  });

  // An empty string stands for a side that is left open. The last row gives no scale type, which
  // is treated as fill and so becomes a preserveAspectRatio of none.
  test.each([
    ['cover', { width: 40, height: 30, scaleType: 'cover' as const }, 'xMidYMid slice', ['40px', '30px']],
    ['contain', { height: 48, scaleType: 'contain' as const }, 'xMidYMid meet', ['', '48px']],
    ['the full width', { scaleType: 'fitWidth' as const }, 'xMidYMid slice', ['100%', '']],
    ['no fitting: stretched, as a picture is', { width: 12, height: 12 }, 'none', ['12px', '12px']],
  ])('is drawn inline, in place of the picture, fitted as %s', (_, style, fit, [width, height]) => {
    const { container } = renderWithTheme(<UIImageView.asset path="/drawn/ring.svg" {...style} />);
    expect(image(container)).toBeNull();
    // The placeholder contains an svg too, so the attribute that only an inline drawing carries is
    // used to find it.
    const drawing = container.querySelector('svg[data-picture]') as SVGSVGElement;
    expect(drawing.getAttribute('preserveAspectRatio')).toBe(fit);
    expect([drawing.style.width, drawing.style.height]).toEqual([width, height]);
    // Its own size attributes would hold a side the view leaves open.
    expect([drawing.getAttribute('width'), drawing.getAttribute('height'), drawing.getAttribute('viewBox')]).toEqual([null, null, '0 0 20 10']);
  });

  test('two on one page each refer to their own ids', () => {
    const { container } = renderWithTheme(
      <>
        <UIImageView.asset path="/drawn/ring.svg" width={10} height={5} />
        <UIImageView.asset path="/drawn/ring.svg" width={10} height={5} />
      </>,
    );
    // An id is looked up across the whole page, so with a shared one both fills would point at the
    // first gradient. Both lists are in document order, so each fill is compared with the gradient
    // of its own copy.
    const ids = [...container.querySelectorAll('linearGradient')].map((gradient) => gradient.id);
    const fills = [...container.querySelectorAll('rect')].map((rect) => rect.getAttribute('fill'));
    expect(new Set(ids).size).toBe(2);
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
  });

  test('is decorative unless it has a text, which it then reads as', () => {
    // The quotes and the tag show that the text is set as an attribute value and not parsed as
    // markup: no b element may appear.
    const { container } = renderWithTheme(<UIImageView.asset path="/drawn/ring.svg" height={20} alt={'KiMLA "logo" <b>'} />);
    expect(screen.getByRole('img', { name: 'KiMLA "logo" <b>' })).toBeInTheDocument();
    expect(container.querySelector('b')).toBeNull();
    // The first drawing is still in the document, so this one is looked up in its own container.
    const { container: plain } = renderWithTheme(<UIImageView.asset path="/drawn/ring.svg" height={20} />);
    expect(plain.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true');
  });

  test('stays a picture where it is no asset, or is to be shown at its own size', () => {
    // Each of the three misses a different condition: the network type never looks for a drawing,
    // the scale type none has no matching fit, and the last path is not registered.
    const { container } = renderWithTheme(
      <>
        <UIImageView.network url="/drawn/ring.svg" width={10} />
        <UIImageView.asset path="/drawn/ring.svg" scaleType="none" />
        <UIImageView.asset path="/drawn/other.svg" width={10} />
      </>,
    );
    expect(container.querySelectorAll('img')).toHaveLength(3);
    expect(container.querySelector('svg[data-picture]')).toBeNull();
  });
});

