/*
 * Counts how often the ready and resume callbacks fire while a page is covered and uncovered. The
 * covered section stays mounted, so the counts tell a return to it apart from a fresh mount. The
 * counter panel is fixed and sits outside that section, so it remains readable throughout.
 */
import { useState } from 'react';
import { UIViewReady } from '#framework/ui/widget/UIViewReady';
import { UIViewResume } from '#framework/ui/widget/UIViewResume';

/**
 * A page that another can cover the way the navigator does (hidden and inert), with a
 * resume-watched tab at its top and another box far down its scroll.
 */
export function VisibilityFixture() {
  const [covered, setCovered] = useState(false);
  const [counts, setCounts] = useState({ ready: 0, resumed: 0, lower: 0 });
  // Returns a handler for one counter: from ready 1 and resumed 1, the "resumed" handler gives
  // resumed 2 and leaves the others alone.
  const count = (key: keyof typeof counts) => () => setCounts((now) => ({ ...now, [key]: now[key] + 1 }));
  // The lower box starts about 2200 pixels down, after the 200 of the tab and a 2000 spacer.
  return (
    <>
      <div style={{ position: 'fixed', bottom: 0, right: 0, background: '#eeeeee', padding: 4, zIndex: 1 }}>
        ready <output data-testid="ready">{counts.ready}</output>, resumed <output data-testid="resumed">{counts.resumed}</output>,
        lower <output data-testid="lower">{counts.lower}</output>
      </div>
      <section data-testid="home" hidden={covered} inert={covered}>
        <UIViewReady onReady={count('ready')}>
          <UIViewResume onResume={count('resumed')} style={{ height: 200, background: '#e0f7f5' }}>
            home tab{' '}
            <button type="button" onClick={() => setCovered(true)}>
              push
            </button>
          </UIViewResume>
        </UIViewReady>
        <div style={{ height: 2000 }} />
        <UIViewResume onResume={count('lower')} style={{ height: 100, background: '#fff3e0' }}>
          <span data-testid="lower-box">lower box</span>
        </UIViewResume>
        <div style={{ height: 2000 }} />
      </section>
      {covered && (
        <section data-testid="pushed">
          pushed page{' '}
          <button type="button" onClick={() => setCovered(false)}>
            pop
          </button>
        </section>
      )}
    </>
  );
}
