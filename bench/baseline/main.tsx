// The yardstick for the load and serve figures: a bare React page built by the same Vite, with one
// greeting, a few cells to tap and a card that a tap shows.
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

function Page() {
  const [picked, setPicked] = useState<number[]>([]);
  const [card, setCard] = useState(false);
  useEffect(() => {
    performance.mark('first-playable');
  }, []);
  return (
    <main>
      <p data-greeting="">Hello! One warm drink, please.</p>
      {[0, 1, 2, 3].map((cell) => (
        <button
          key={cell}
          type="button"
          data-id={`cell${cell}`}
          aria-pressed={picked.includes(cell)}
          onClick={() => setPicked((now) => [...now, cell])}
        >
          Cell {cell}
        </button>
      ))}
      <button type="button" data-action="mix" onClick={() => setCard(true)}>
        Mix
      </button>
      {card && <p data-phase="RESULT">A warm drink, served.</p>}
    </main>
  );
}

const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    <StrictMode>
      <Page />
    </StrictMode>,
  );
