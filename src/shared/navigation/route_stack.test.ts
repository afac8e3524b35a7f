/*
 * Drives the route stack, the message bars and the dialogs directly, with no host drawing them,
 * and reads the outcome back from their snapshots. The route tests begin with a home page already
 * pushed, because the last open route cannot be popped. Promises handed out by these classes run
 * their callbacks in microtasks, so a test pops or closes first, awaits once, and then checks
 * whether the callback has run.
 */
import { describe, expect, it, vi } from 'vitest';
import { RouteStack, type Route } from './route_stack';
import { MessageBars } from './message_bars';
import { NativeDialogs } from './native_dialogs';

/**
 * The observer joins before the home page is pushed, so the event list begins with `push /`. A
 * route without a name, such as an overlay, is logged as Unknown.
 */
function stackWithHome() {
  const stack = new RouteStack();
  const events: string[] = [];
  stack.addObserver({
    didPush: (route) => events.push(`push ${route.name ?? 'Unknown'}`),
    didPop: (route, previous) => events.push(`pop ${route.name ?? 'Unknown'} -> ${previous?.name}`),
  });
  stack.push('home', { kind: 'page', name: '/' });
  return { stack, events };
}

describe('RouteStack', () => {
  it('completes a push exactly once when its route is popped, and reports both moves', async () => {
    const { stack, events } = stackWithHome();
    const returned = vi.fn();
    const settings = stack.push('settings', { kind: 'page', name: 'Settings Page' });
    void settings.popped.then(returned);
    stack.push('alert', { kind: 'overlay', dimOpacity: 0.35 });
    stack.pop();
    // One microtask is enough for a resolved `popped` to reach its callback, so silence after this
    // wait shows that popping the alert left the settings promise pending.
    await Promise.resolve();
    expect(returned).not.toHaveBeenCalled();
    stack.pop();
    stack.pop(); // the home page is never popped
    await Promise.resolve();
    expect(returned).toHaveBeenCalledTimes(1);
    // `pop` swaps the stored route for a copy, yet the object returned by `push` still reports
    // closed, because both read the same `life` record.
    expect(settings.route.isClosed()).toBe(true);
    expect(events).toEqual(['push /', 'push Settings Page', 'push Unknown', 'pop Unknown -> Settings Page', 'pop Settings Page -> /']);
  });

  it('lets the back gesture close only the top route, and not a page that refuses', () => {
    const { stack } = stackWithHome();
    const game = stack.push('game', { kind: 'page', name: 'Game Play Page' }).route;
    stack.setCanPop(game, false);
    stack.handleBack();
    expect(stack.top?.name).toBe('Game Play Page');
    stack.push('alert', { kind: 'overlay' });
    // The refusal belongs to the game page alone: the overlay on top has its own `canPop`, true by
    // default, so this back removes it and leaves two open routes.
    stack.handleBack();
    expect(stack.top?.name).toBe('Game Play Page');
    expect(stack.activeRoutes).toHaveLength(2);
  });

  it('takes a page refusing back without a new snapshot, since nothing drawn changes, and lets back close it again once allowed', () => {
    const { stack } = stackWithHome();
    const game = stack.push('game', { kind: 'page', name: 'Game Play Page' }).route;
    const drawn = stack.getSnapshot();
    const changed = vi.fn();
    stack.subscribe(changed);
    stack.setCanPop(game, false);
    // `toBe` compares identity, so even an equal but newly built array would fail here.
    expect(stack.getSnapshot()).toBe(drawn);
    expect(changed).not.toHaveBeenCalled();
    stack.handleBack();
    expect(stack.top?.name).toBe('Game Play Page');
    stack.setCanPop(game, true);
    stack.handleBack();
    expect(stack.top?.name).toBe('/');
  });

  it('keeps drawing a closed route until its transition has been removed', () => {
    const { stack } = stackWithHome();
    const page = stack.push('page', { kind: 'page', name: 'Store Page' }).route;
    stack.pop();
    const drawn = (): Route[] => [...stack.getSnapshot()];
    expect(drawn().map((route) => [route.name, route.active])).toEqual([
      ['/', true],
      ['Store Page', false],
    ]);
    // `page` is the object from before the pop and still says active; `remove` matches it by id
    // and checks the stored copy, which is now inactive.
    stack.remove(page);
    expect(drawn().map((route) => route.name)).toEqual(['/']);
  });
});

describe('MessageBars', () => {
  it('shows two quick messages one after the other', () => {
    const bars = new MessageBars();
    bars.show('Combo saved!', 'success');
    bars.show('Video ad error!', 'failure');
    // Ids count up from 1, so `first.id + 1` below is 2, the id of the bar still waiting its turn.
    const first = bars.getSnapshot()!;
    expect(first.text).toBe('Combo saved!');
    bars.close(first.id + 1); // not the bar on screen: ignored
    expect(bars.getSnapshot()?.text).toBe('Combo saved!');
    bars.close(first.id);
    expect(bars.getSnapshot()).toMatchObject({ text: 'Video ad error!', kind: 'failure' });
  });

  it('tells the one who waits when that bar has closed, not when an earlier one did', async () => {
    const bars = new MessageBars();
    bars.show('Combo saved!', 'success');
    let closed = false;
    void bars.showUntilClosed('A new version is ready', 'success').then(() => (closed = true));
    // This closes bar 1; the resolver is stored under id 2, so the waiting promise must stay
    // pending until the second close.
    bars.close(bars.getSnapshot()!.id);
    await Promise.resolve();
    expect(closed).toBe(false);
    bars.close(bars.getSnapshot()!.id);
    await Promise.resolve();
    expect(closed).toBe(true);
  });
});

describe('NativeDialogs', () => {
  it('answers one dialog at a time and dismisses the one on screen', async () => {
    const dialogs = new NativeDialogs();
    const first = dialogs.show({ title: 'A', message: 'a', positiveLabel: 'Yes', neutralLabel: 'Cancel' });
    const second = dialogs.show({ title: 'B', message: 'b', positiveLabel: 'Yes' });
    expect(dialogs.getSnapshot()?.title).toBe('A');
    dialogs.dismissCurrent();
    await expect(first).resolves.toBe('dismissed');
    const shown = dialogs.getSnapshot()!;
    expect(shown.title).toBe('B');
    dialogs.answer(shown.id, 'positive');
    await expect(second).resolves.toBe('positive');
    expect(dialogs.isOpen).toBe(false);
  });
});
