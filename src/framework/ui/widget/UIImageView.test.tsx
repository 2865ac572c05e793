import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { renderWithTheme } from '../../test/renderWithTheme';
import { UIImageView } from './UIImageView';

function image(container: HTMLElement) {
  return container.querySelector('img') as HTMLImageElement;
}

describe('UIImageView', () => {
  test('a network image shows the placeholder at its size while loading and after failing', () => {
    const { container } = renderWithTheme(<UIImageView.network url="https://img.example/a.png" width={120} height={80} />);
    const placeholder = screen.getByTestId('image-placeholder');
    expect([placeholder.style.width, placeholder.style.height]).toEqual(['120px', '80px']);
    fireEvent.error(image(container));
    expect(screen.getByTestId('image-placeholder').style.width).toBe('120px');
    expect(image(container)).toBeNull();
  });

  test('a loaded network image replaces the placeholder', () => {
    const { container } = renderWithTheme(<UIImageView.network url="https://img.example/a.png" width={120} />);
    fireEvent.load(image(container));
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    expect(image(container).style.width).toBe('120px');
  });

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
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    expect(image(container).style.objectFit).toBe('contain');
    fireEvent.error(image(container));
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
  });
});
