/*
 * Drives a pager only through its controller, so tests can compare the page shown with the index
 * asked for. The buttons also ask for -1 and 3, just outside the valid 0 to 2.
 */
import { useState } from 'react';
import { UIKeepAlive } from '#framework/ui/widget/UIKeepAlive';
import { UIPageView } from '#framework/ui/widget/UIPageView';
import { UIPageViewController } from '#framework/ui/widget/UIPageViewController';

/**
 * The const assertion keeps `border-box` a literal type, which a style needs, and that sizing
 * keeps the padding inside the full height.
 */
const pageStyle = { height: '100%', padding: 16, boxSizing: 'border-box' } as const;

/** A three-page pager and buttons that turn it, to valid and invalid indexes. */
export function PagesFixture() {
  // The count must match the three pages below. Only page 0 is wrapped to stay alive, and its
  // field shows whether typed text survives turning away.
  const [controller] = useState(() => new UIPageViewController(3));
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div>
        {[-1, 0, 1, 2, 3].map((index) => (
          <button key={index} type="button" onClick={() => controller.toPage(index)}>
            to {index}
          </button>
        ))}
      </div>
      <div data-testid="pager" style={{ flex: 1, minHeight: 0 }}>
        <UIPageView controller={controller}>
          <UIKeepAlive>
            <div style={{ ...pageStyle, background: '#e0f7f5' }}>
              <h1>page 0</h1>
              <input aria-label="kept field" />
            </div>
          </UIKeepAlive>
          <div style={{ ...pageStyle, background: '#fff3e0' }}>
            <h1>page 1</h1>
          </div>
          <div style={{ ...pageStyle, background: '#ede7f6' }}>
            <h1>page 2</h1>
          </div>
        </UIPageView>
      </div>
    </div>
  );
}
