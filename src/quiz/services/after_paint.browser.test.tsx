/*
 * Checks the deferral against real animation frames: a call must not run inside the code that asks
 * for it, must start in the order asked, and must hand its failure back through the returned
 * promise. The fakes write into one list, which therefore shows both timing and order.
 */
import { describe, expect, it } from 'vitest';
import { afterNextPaint, speechAfterPaint } from './after_paint';

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

describe('afterNextPaint', () => {
  it('starts nothing in the tap itself, then everything once the frame is drawn, in the order asked', async () => {
    const started: string[] = [];
    const speech = speechAfterPaint({
      speakEnglish: async (text) => void started.push(`english ${text}`),
      speakItalian: async (id) => void started.push(`italian ${id}`),
      speakDoubleEI: async (text, id) => void started.push(`EI ${text} ${id}`),
      speakDoubleIE: async (text, id) => void started.push(`IE ${text} ${id}`),
    });
    const done = Promise.all([speech.speakDoubleEI('can you find it?', 3), speech.speakItalian(3), afterNextPaint(() => void started.push('sound'))]);
    // Nothing has been awaited yet, so a call started synchronously would already be in the list.
    expect(started).toEqual([]);
    await frame();
    await done;
    expect(started).toEqual(['EI can you find it? 3', 'italian 3', 'sound']);
  });

  it('passes a failure of the call on to whoever waits for it', async () => {
    await expect(afterNextPaint(() => Promise.reject(new Error('no voice')))).rejects.toThrow('no voice');
    // This call throws before it has a promise to reject, so it covers the `catch` branch.
    await expect(
      afterNextPaint(() => {
        throw new Error('no player');
      }),
    ).rejects.toThrow('no player');
  });
});
