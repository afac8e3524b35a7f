/*
 * Runs the two-button native alert through real dialog and navigation objects, with no rendering,
 * and checks which callback follows from the player's choice. The test answers the open dialog
 * itself, by its current id.
 */
import { describe, expect, it, vi } from 'vitest';
import { AlertsCore } from './alerts_core';
import { MessageBars } from './message_bars';
import { NativeDialogs, type DialogChoice } from './native_dialogs';
import { NavigatorFacade } from './navigator_facade';
import { RouteStack } from './route_stack';

function alerts() {
  const dialogs = new NativeDialogs();
  const core = new AlertsCore(new NavigatorFacade(new RouteStack(), 0.35), dialogs, new MessageBars());
  const answer = (choice: DialogChoice) => dialogs.answer(dialogs.getSnapshot()!.id, choice);
  return { core, dialogs, answer };
}

describe('native action alert', () => {
  it.each([
    ['positive', 1, 0],
    ['negative', 0, 1],
    ['dismissed', 0, 0],
  ] as const)('%s runs %i positive and %i negative actions', async (choice, positive, negative) => {
    const { core, dialogs, answer } = alerts();
    const onTap = vi.fn();
    const onAction2 = vi.fn();
    // Not awaited yet: the promise settles only after an answer, so awaiting here would hang. The
    // dialog is already open when the call returns, because everything before the first await runs
    // synchronously.
    const done = core.showNativeActionMessageAlert({ title: 'Menu', message: 'm', actionLabel: 'Restart', onTap, action2: 'Main menu', onAction2 });
    expect(dialogs.getSnapshot()).toMatchObject({ positiveLabel: 'Restart', negativeLabel: 'Main menu', neutralLabel: 'Cancel' });
    answer(choice);
    await done;
    expect(onTap).toHaveBeenCalledTimes(positive);
    expect(onAction2).toHaveBeenCalledTimes(negative);
  });
});
