/*
 * Replaces sound, haptics and speech with versions that fail and checks that the game goes on
 * regardless. The services are swapped before the engine is built on them, and `flush` lets
 * pending promises finish before the results and the log are read.
 */
import { describe, expect, it } from 'vitest';
import { GamePlayPageState } from './state';
import { flush } from '../../../shared/test_support/flush';
import { makeFakes } from '../test_support/quiz_fakes';

describe('failing services', () => {
  it('never stop an answer from being judged and saved', async () => {
    const { fakes, services } = makeFakes({ stored: { isVoiceOn: false } });
    // Fails by throwing at once, while the two services below return rejected promises; both kinds
    // of failure have to be caught.
    services.sound.correct = () => {
      throw new Error('no audio');
    };
    services.haptics.successImpact = () => Promise.reject(new Error('no haptics'));
    services.speech.speakItalian = () => Promise.reject(new Error('no speech'));
    const engine = new GamePlayPageState(services);
    engine.initState();
    await flush();
    engine.checkAnswer(engine.getSnapshot().correctAnimal!);
    // The rejections arrive after `checkAnswer` has returned, so the log is complete only after
    // this wait.
    await flush();
    expect(engine.getSnapshot()).toMatchObject({ gameState: 'correct', score: 1 });
    expect(fakes.store.getInt('score')).toBe(1);
    const logged = fakes.log.entries.filter((entry) => entry.level === 'debug').map((entry) => String(entry.parts[0]));
    expect(logged).toEqual(expect.arrayContaining(['Correct error = ', 'Success haptic error = ', 'Speech error = ']));
  });

  it('never stop a question from opening when its opening speech fails, and say so in the log', async () => {
    const { fakes, services } = makeFakes({ stored: { isVoiceOn: true } });
    services.speech.speakDoubleEI = () => Promise.reject(new Error('no voice'));
    const engine = new GamePlayPageState(services);
    engine.initState();
    await flush();
    // The second question of the rotation is a picture pick too, now opened with the voice on.
    await engine.generateNewQuestion();
    expect(engine.getSnapshot()).toMatchObject({ questionType: 'multipleImagesOneChoice', gameState: 'play' });
    // The whole list is compared, so opening two questions leaves exactly this one line.
    expect(fakes.log.lines).toEqual(['TTS Error:  Error: no voice']);
  });
});
