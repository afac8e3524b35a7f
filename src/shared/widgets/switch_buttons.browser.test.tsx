/*
 * Drives the two switches as a user would, by their accessible names, over a real preferences
 * store on an in-memory backend. Each test seeds the backend with strings, renders a button, and
 * then checks the pressed state, the icon drawn and the strings written back. The music switch
 * also gets a fake player that records its calls in order, so starting and stopping can be checked
 * without sound.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import musicOnIcon from '@material-symbols/svg-400/outlined/music_note.svg?raw';
import musicOffIcon from '@material-symbols/svg-400/outlined/music_off.svg?raw';
import voiceOnIcon from '@material-symbols/svg-400/outlined/record_voice_over.svg?raw';
import voiceOffIcon from '@material-symbols/svg-400/outlined/voice_over_off.svg?raw';
import { MemoryPreferencesBackend, PreferencesStore } from '../platform/preferences_store';
import { MusicToggleButton } from './music_button';
import { VoiceToggleButton } from './voice_button';

/**
 * Returns the backend along with the opener, so a test can read what was written beneath the
 * store. Every call of the opener resolves to the same opened store.
 */
async function storeWith(entries: Record<string, string>) {
  const backend = new MemoryPreferencesBackend(entries);
  const store = await PreferencesStore.open(backend);
  return { backend, openStore: async () => store };
}

function fakeMusic() {
  const calls: string[] = [];
  // `void` drops the new length that `push` returns, so both promises resolve to nothing.
  return { calls, music: { play: async () => void calls.push('play'), stop: async () => void calls.push('stop') } };
}

/** The path data of the icon the button shows now. */
function shownIcon(button: HTMLElement): string | null {
  return button.querySelector('svg path')?.getAttribute('d') ?? null;
}

function pathOf(svg: string): string {
  // The raw import is plain text, so it is parsed here to get the same path attribute that
  // `shownIcon` reads from the page.
  const d = new DOMParser().parseFromString(svg, 'image/svg+xml').querySelector('path')?.getAttribute('d');
  // Fails loudly, because `shownIcon` gives null for a missing icon and two nulls would compare as
  // equal.
  if (!d) throw new Error('icon without a path');
  return d;
}

describe('MusicToggleButton', () => {
  // Entries are stored as strings, so the switched-off row holds 'false' rather than a boolean;
  // the empty row shows that an absent entry counts as on.
  it.each([
    ['no stored switch', {}, true, 'play', musicOnIcon],
    ['switched off', { isMusicOn: 'false' }, false, 'stop', musicOffIcon],
  ] as const)('%s: shows and applies the stored state on appearing', async (_case, entries, on, applied, icon) => {
    const { openStore } = await storeWith(entries);
    const { calls, music } = fakeMusic();
    await render(<MusicToggleButton music={music} openStore={openStore} />);
    const button = page.getByRole('button', { name: 'Music' });
    await expect.element(button).toHaveAttribute('aria-pressed', String(on));
    // Comparing the whole list also proves that the state was applied exactly once on appearing.
    expect(calls).toEqual([applied]);
    expect(shownIcon(button.element() as HTMLElement)).toBe(pathOf(icon));
  });

  it('a tap flips the icon at once, stops or starts the music, and stores the switch', async () => {
    const { backend, openStore } = await storeWith({});
    const { calls, music } = fakeMusic();
    await render(<MusicToggleButton music={music} openStore={openStore} />);
    const button = page.getByRole('button', { name: 'Music' });
    await expect.element(button).toHaveAttribute('aria-pressed', 'true');
    await button.click();
    await expect.element(button).toHaveAttribute('aria-pressed', 'false');
    expect(shownIcon(button.element() as HTMLElement)).toBe(pathOf(musicOffIcon));
    // The first call comes from the button appearing, the second from the tap.
    expect(calls).toEqual(['play', 'stop']);
    expect(backend.entries.get('isMusicOn')).toBe('false');
    await button.click();
    expect(calls).toEqual(['play', 'stop', 'play']);
    await expect.poll(() => backend.entries.get('isMusicOn')).toBe('true');
  });

  it('draws a white 28 px icon', async () => {
    const { openStore } = await storeWith({});
    await render(<MusicToggleButton music={fakeMusic().music} openStore={openStore} />);
    const svg = page.getByRole('button', { name: 'Music' }).element().querySelector('svg')!;
    expect(svg.getBoundingClientRect()).toMatchObject({ width: 28, height: 28 });
    // Computed colours are reported in rgb form, whatever notation the stylesheet uses.
    expect(getComputedStyle(svg).fill).toBe('rgb(255, 255, 255)');
  });
});

describe('VoiceToggleButton', () => {
  it('shows the stored switch, and a tap flips and stores it', async () => {
    // The switch starts out as on until the store has opened, so seeding it as off makes the first
    // check below prove that the stored value was read.
    const { backend, openStore } = await storeWith({ isVoiceOn: 'false' });
    await render(<VoiceToggleButton openStore={openStore} />);
    const button = page.getByRole('button', { name: 'Voice' });
    await expect.element(button).toHaveAttribute('aria-pressed', 'false');
    expect(shownIcon(button.element() as HTMLElement)).toBe(pathOf(voiceOffIcon));
    await button.click();
    await expect.element(button).toHaveAttribute('aria-pressed', 'true');
    expect(shownIcon(button.element() as HTMLElement)).toBe(pathOf(voiceOnIcon));
    // The tap starts the write without waiting for it, so the stored value is polled, while the
    // icon has already changed.
    await expect.poll(() => backend.entries.get('isVoiceOn')).toBe('true');
  });

  it('is on when nothing is stored', async () => {
    const { openStore } = await storeWith({});
    await render(<VoiceToggleButton openStore={openStore} />);
    await expect.element(page.getByRole('button', { name: 'Voice' })).toHaveAttribute('aria-pressed', 'true');
  });
});
