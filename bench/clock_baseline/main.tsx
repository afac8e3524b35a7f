// The least a 100 Hz React clock costs: one component whose state a 10 ms interval advances by 0.01,
// drawn as two-decimal text. The speedrun's game page is measured against it.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

function BareClock() {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setElapsed((value) => value + 0.01), 10);
    return () => clearInterval(timer);
  }, []);
  return <p role="timer">{elapsed.toFixed(2)}</p>;
}

createRoot(document.getElementById('root')!).render(<BareClock />);
