/*
 * Renders the page inside the app scope and checks which body it ends up with: an iframe on the
 * info's address, or the node returned by a body builder.
 */
import { screen } from '@testing-library/react';
import { beforeEach, expect, test } from 'vitest';
import { setUpUtilities } from '#framework/app/navigation/DemoRoutes.fixture';
import { renderInApp } from '../../test/AppScope';
import { WebInfo } from '../../utils/entity/WebInfo';
import { WebViewPage } from './WebViewPage';

beforeEach(() => setUpUtilities());

const info = new WebInfo('https://pages.example.com/promo', 'Weekend Deals');

// The page treats undefined and null alike, so a missing builder and one that returns null must
// both lead to the iframe.
test.each([
  ['without a body builder', undefined],
  ['with a body builder that gives nothing', () => null],
])("%s the page loads the address under the info's title", async (_case, bodyBuilder) => {
  const { container } = await renderInApp(<WebViewPage info={info} bodyBuilder={bodyBuilder} />);
  expect(screen.getByText('Weekend Deals')).toBeInTheDocument();
  expect(container.querySelector('iframe')?.src).toBe('https://pages.example.com/promo');
});

test("a body builder's own body takes the place of the web page, on the page's controller", async () => {
  // Starts as null so that the last assertion fails if the builder never ran or was handed no
  // controller.
  let handed: unknown = null;
  const { container } = await renderInApp(
    <WebViewPage
      info={info}
      bodyBuilder={(controller) => {
        handed = controller;
        return <p>Chat is opening…</p>;
      }}
    />,
  );
  expect(screen.getByText('Chat is opening…')).toBeInTheDocument();
  expect(container.querySelector('iframe')).toBeNull();
  expect(handed).not.toBeNull();
});
