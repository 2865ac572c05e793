/*
 * Renders grids with full and partly filled last rows, and one that has no size until a button
 * reveals it, so layout after a late reveal can be checked.
 */
import { useState } from 'react';
import { UIGridLayout } from '#framework/ui/widget/UIGridLayout';

/**
 * The names number from 0 and serve as keys. Seven cells in three columns make rows of 3, 3 and 1;
 * at 350 pixels wide with two gaps of 10, equal columns are 110 each.
 */
function cells(count: number) {
  const names = Array.from({ length: count }, (_, index) => `cell ${index}`);
  return names.map((name) => (
    <div key={name} data-testid="cell" style={{ height: 40, background: '#14afa7' }}>
      {name}
    </div>
  ));
}

/** Grids of the sizes the app uses, one of them mounted while hidden. */
export function GridFixture() {
  const [shown, setShown] = useState(false);
  return (
    <div>
      <div data-testid="grid-3" style={{ width: 350 }}>
        <UIGridLayout columns={3} spacing={10} runSpacing={10}>
          {cells(7)}
        </UIGridLayout>
      </div>
      <div data-testid="grid-2" style={{ width: 328, marginTop: 20 }}>
        <UIGridLayout columns={2} spacing={16} runSpacing={16}>
          {cells(3)}
        </UIGridLayout>
      </div>
      <button type="button" onClick={() => setShown(true)}>
        show
      </button>
      <div data-testid="grid-hidden" hidden={!shown} style={{ width: 350 }}>
        <UIGridLayout columns={3} spacing={10} runSpacing={10}>
          {cells(3)}
        </UIGridLayout>
      </div>
    </div>
  );
}
