// Focus on the navigator's layers, as a keyboard player meets it: the page that opens takes it, the
// page uncovered gives it back to its opener, a control that goes away hands it on, a dialog keeps Tab.
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { NavigatorFacade } from '../../navigation/navigator_facade';
import { RouteStack } from '../../navigation/route_stack';
import { focusPick } from './layer_focus';
import { NavigatorHost } from './navigator_host';

function Frame({ stack }: { stack: RouteStack }) {
  return (
    <div style={{ position: 'relative', width: 390, height: 844 }}>
      <NavigatorHost stack={stack} />
    </div>
  );
}

/**
 * With no control focused the active element is the body, whose text is that of the whole page, so
 * it does not pass for a button's name.
 */
const focusedName = () => (document.activeElement as HTMLElement | null)?.textContent ?? null;

/**
 * Puts a start page on the stack before the first render, so it counts as the app's first page and
 * not as one pushed over another. "Settings" is its second button, the opener that focus should
 * return to.
 */
async function opened() {
  const stack = new RouteStack();
  const navigator = new NavigatorFacade(stack, 0.35);
  // The page's close callback pops the same navigator that pushed it, so "Back" uncovers the start
  // page.
  const openSettings = () => void navigator.pushToRight('Settings Page', <SettingsPage close={() => navigator.pop()} />);
  stack.push(
    <div>
      <button type="button">Store</button>
      <button type="button" onClick={openSettings}>
        Settings
      </button>
    </div>,
    { kind: 'page', name: '/' },
  );
  const screen = await render(<Frame stack={stack} />);
  return { stack, navigator, screen };
}

function SettingsPage({ close }: { close: () => void }) {
  return (
    <div>
      <button type="button" onClick={close}>
        Back
      </button>
      <button type="button">Voice</button>
    </div>
  );
}

/** A question whose options go once one is chosen, and whose "NEXT" then comes. */
function Question() {
  const [answered, setAnswered] = useState(false);
  // The part of rank 1 stays mounted but empty until an answer is given, while the part of rank 2
  // leaves with its options. One press therefore removes the focused button and brings in "NEXT",
  // which is then the first preferred control.
  return (
    <div>
      <button type="button">Main menu</button>
      <div {...focusPick(1)}>{answered && <button type="button">NEXT</button>}</div>
      {!answered && (
        <div {...focusPick(2)}>
          <button type="button" onClick={() => setAnswered(true)}>
            Left picture
          </button>
          <button type="button">Right picture</button>
        </div>
      )}
    </div>
  );
}

describe('focus on the navigator’s layers', () => {
  it('a page that opens takes focus on its first control, and gives it back to its opener when it closes', async () => {
    const { screen } = await opened();
    // The first page takes no focus by itself when the app starts.
    expect(document.activeElement).toBe(document.body);
    // The first Tab reaches "Store", the second "Settings".
    await userEvent.keyboard('{Tab}{Tab}');
    expect(focusedName()).toBe('Settings');
    await userEvent.keyboard('{Enter}');
    // The new page may take focus after the key press has returned, so this check retries until it
    // does.
    await expect.element(screen.getByRole('button', { name: 'Back' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await expect.element(screen.getByRole('button', { name: 'Settings' })).toHaveFocus();
  });

  it('a control that goes away hands focus to the page’s pick', async () => {
    const { navigator, screen } = await opened();
    void navigator.pushToRight('Game Play Page', <Question />);
    // Waits for the opening to settle, because the Tab below counts from this button.
    await expect.element(screen.getByRole('button', { name: 'Main menu' })).toHaveFocus();
    // Tab skips the empty part and lands on "Left picture"; Enter answers with it, and the button
    // goes away while it holds focus. The layer notices the change only after the next paint, so
    // the check on "NEXT" has to retry.
    await userEvent.keyboard('{Tab}{Enter}');
    await expect.element(screen.getByRole('button', { name: 'NEXT' })).toHaveFocus();
  });

  it('an overlay keeps Tab and Shift+Tab among its own controls', async () => {
    const { navigator, screen } = await opened();
    void navigator.pushOverlay(
      <div role="dialog" aria-label="Level Completed">
        <button type="button">Chest 1</button>
        <button type="button">Chest 2</button>
      </div>,
    );
    // The keys below count from this button; pressed earlier, they would start from wherever focus
    // was before the overlay took it.
    await expect.element(screen.getByRole('button', { name: 'Chest 1' })).toHaveFocus();
    const stops: (string | null)[] = [];
    // Starting on "Chest 1", the first Tab follows the browser's own order and the second wraps
    // from the last control to the first. The first Shift+Tab then wraps from the first control to
    // the last, and the second steps back normally, so both ends and both directions are met.
    for (const key of ['{Tab}', '{Tab}', '{Shift>}{Tab}{/Shift}', '{Shift>}{Tab}{/Shift}']) {
      await userEvent.keyboard(key);
      stops.push(focusedName());
    }
    // Compared as a whole list, so a failure shows the full path that focus took.
    expect(stops).toEqual(['Chest 2', 'Chest 1', 'Chest 2', 'Chest 1']);
  });
});
