import { useState } from 'react';
import { createRoot } from 'react-dom/client';

// The yardstick of the start-up bench: the least a React page can be.
function Bare() {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" data-bench-ready onClick={() => setTaps(taps + 1)}>
      Tapped {taps}
    </button>
  );
}

createRoot(document.getElementById('root')!).render(<Bare />);
