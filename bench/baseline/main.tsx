// The smallest React 19 app: one component, one text node. Its bundle is the yardstick for the game's.
import { createRoot } from 'react-dom/client';

function BarePage() {
  return <p>Bare React page</p>;
}

createRoot(document.getElementById('root')!).render(<BarePage />);
