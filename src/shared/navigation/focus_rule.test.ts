/*
 * Tables the focus choice for three moments: a page opening, a return to it, and the loss of the
 * focused control. Plain strings stand in for controls, so no DOM is needed, and the test's own
 * predicate decides which of them can take focus.
 */
import { describe, expect, it } from 'vitest';
import { focusTarget, type FocusCandidates, type FocusMoment } from './focus_rule';

// Controls are named; a name ending in "(gone)" can no longer take focus.
const canTake = (control: string) => !control.endsWith('(gone)');
/**
 * A full page with no remembered control and no picks; a case overrides only what matters to it.
 */
const page = (changes: Partial<FocusCandidates<string>>): FocusCandidates<string> => ({
  last: null,
  lastIndex: 0,
  preferred: [],
  controls: ['Main menu', 'Store', 'Settings', 'Top left picture', 'Top right picture'],
  preferredToCome: false,
  ...changes,
});

describe('where focus goes', () => {
  // A null result means that focus is not moved. When a control is lost and there are no picks,
  // its old index decides: index 1 in the two controls left gives "Settings", while index 4 is
  // past the end of four controls and falls back to the last one, "Top left picture".
  it.each<[string, FocusMoment, Partial<FocusCandidates<string>>, string | null]>([
    ['a page that opens starts at its first control', 'open', { last: 'Settings', preferred: ['NEXT'] }, 'Main menu'],
    ['a page with no control yet waits for one', 'open', { controls: [] }, null],
    ['coming back, the control that opened what closed has it again', 'return', { last: 'Settings', preferred: ['NEXT'] }, 'Settings'],
    ['coming back to an opener that has gone, the page’s pick has it', 'return', { last: 'Top left picture (gone)', preferred: ['NEXT'] }, 'NEXT'],
    ['coming back with no opener and no pick, the first control has it', 'return', { last: null }, 'Main menu'],
    ['a control that went away hands focus to the page’s pick', 'lost', { last: 'Top left picture (gone)', lastIndex: 3, preferred: ['NEXT', 'Top right picture'] }, 'NEXT'],
    ['while the pick is still to come, focus waits for it', 'lost', { last: 'I’M READY (gone)', lastIndex: 3, preferredToCome: true }, null],
    ['on a page without picks, the control now in its place has it', 'lost', { last: 'Store (gone)', lastIndex: 1, controls: ['Main menu', 'Settings'] }, 'Settings'],
    ['the last control gone hands focus to the one before it', 'lost', { last: 'Top right picture (gone)', lastIndex: 4, controls: ['Main menu', 'Store', 'Settings', 'Top left picture'] }, 'Top left picture'],
    ['with nothing left on the page, focus stays where it is', 'lost', { last: 'Close (gone)', controls: [] }, null],
  ])('%s', (_, moment, changes, expected) => {
    expect(focusTarget(moment, page(changes), canTake)).toBe(expected);
  });
});
