// A throwaway page drawn once, off the document, while the main menu is idle. The menu was hydrated, which
// runs other parts of React than drawing a new page does; V8 compiles each function the first time it is
// called, so without this the first page pushed over the menu pays on the main thread, in the tap's frame,
// for compiling React's code for creating elements, setting their properties and mounting their hooks.
import { createContext, memo, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

const DepthContext = createContext(0);
const ROWS = [0, 1, 2, 3];
const ICON_MARKUP = '<svg viewBox="0 0 24 24" aria-hidden="true"><path d="M0 0h24v24H0z"/></svg>';

const neverChanges = () => () => {};
const readZero = () => 0;

/** One control with the kinds of properties and hooks the game's pages use. */
const RehearsalRow = memo(function RehearsalRow({ index, onTap }: { index: number; onTap: () => void }) {
  const depth = useContext(DepthContext);
  const control = useRef<HTMLButtonElement>(null);
  const [pressed] = useState(false);
  const counter = useSyncExternalStore(neverChanges, readZero, readZero);
  const label = useMemo(() => `Row ${index}`, [index]);
  useLayoutEffect(() => {
    control.current?.setAttribute('data-measured', 'true');
  }, []);
  useEffect(() => {
    const element = control.current;
    element?.setAttribute('data-shown', 'true');
    return () => element?.removeAttribute('data-shown');
  }, []);
  const style = { transform: 'scale(1)', opacity: 1, '--depth': depth } as CSSProperties;
  return (
    <button
      ref={control}
      type="button"
      className="rehearsal-row"
      style={style}
      data-index={index}
      aria-label={label}
      aria-pressed={pressed}
      disabled={counter > 0}
      onClick={onTap}
      onPointerDown={onTap}
    >
      <span aria-hidden="true" dangerouslySetInnerHTML={{ __html: ICON_MARKUP }} />
      {label}
      {index > 1 && <strong>{counter}</strong>}
    </button>
  );
});

function RehearsalPage() {
  const onTap = useCallback(() => {}, []);
  return (
    <DepthContext.Provider value={1}>
      <div className="rehearsal" inert aria-hidden="true" data-open="true">
        <header>
          <img alt="" draggable={false} decoding="async" width={1} height={1} />
        </header>
        <main>
          {ROWS.map((index) => (
            <RehearsalRow key={index} index={index} onTap={onTap} />
          ))}
          <p aria-live="polite">{ROWS.length}</p>
        </main>
      </div>
    </DepthContext.Provider>
  );
}

/**
 * Draws the throwaway page in a detached element, as a tap draws a page (synchronously), then takes it
 * down in a later task. Nothing of it reaches the document: no layout, no picture, no sound.
 */
export function rehearsePageMount(): void {
  const root = createRoot(document.createElement('div'));
  flushSync(() => root.render(<RehearsalPage />));
  setTimeout(() => root.unmount(), 0);
}
