/*
 * Guards the identity rules and the fixed data of the two catalogues, characters and modes. Both
 * lists are created once and shared, so the tests compare them by reference and have to leave them
 * as they found them. The mode table spells out stored keys as literals, so that a rename in the
 * model fails here.
 */
import { describe, expect, it } from 'vitest';
import { SpeedrunAnimal, AnswerType, animalList } from './animal_model';
import { MODE_TYPES, ModeType, modeList } from './mode_model';

describe('speedrun characters', () => {
  it('are equal and hash equally by name alone, whatever else they carry', () => {
    const one = new SpeedrunAnimal('Frulli Frulla', '🐧 ☕', 'a.webp', 'a.mp4');
    const other = new SpeedrunAnimal('Frulli Frulla', '🐱 🦐', 'b.webp', 'b.mp4');
    other.answerType = AnswerType.incorrect;
    expect(one.equals(other)).toBe(true);
    expect(one.hashCode).toBe(other.hashCode);
    // One letter fewer in the name is enough to differ, even with the same emoji, picture and
    // clip.
    expect(one.equals(new SpeedrunAnimal('Frulli Frula', '🐧 ☕', 'a.webp', 'a.mp4'))).toBe(false);
    // A plain object with the right name isn't equal, since `equals` also asks for an instance of
    // the class.
    expect(one.equals({ name: 'Frulli Frulla' })).toBe(false);
  });

  it('form a catalogue of twenty distinct names that is created once, unmarked and centred', () => {
    const list = animalList();
    expect(list).toHaveLength(20);
    expect(new Set(list.map((animal) => animal.name)).size).toBe(20);
    expect(animalList()).toBe(list);
    // Holds only while no earlier test in this file has marked a catalogue character; the test
    // above uses objects of its own.
    expect(list[0]).toMatchObject({
      name: 'Bombardiro Crocodilo',
      emoji: '🐊 🛩\uFE0F',
      image: 'assets/animals/images/bombo.webp',
      video: 'assets/animals/videos/crocodiro_bombodilo.mp4',
      answerType: 'none',
      alignment: { x: 0, y: 0 },
    });
    // Exactly one blank is allowed: two in a row would split into three parts.
    for (const animal of list) expect(animal.emoji.split(' ')).toHaveLength(2);
  });
});

describe('speedrun modes', () => {
  it.each([
    ['base', 'BASE MODE', 'base_mode', 'BASE_MODE_BEST'],
    ['emoji', 'EMOJI MODE', 'emoji_mode', 'EMOJI_MODE_BEST'],
    ['zoom', 'ZOOM MODE', 'zoom_mode', 'ZOOM_MODE_BEST'],
    ['shade', 'SHADE MODE', 'shade_mode', 'SHADE_MODE_BEST'],
    ['cut', 'CUT MODE', 'cut_mode', 'CUT_MODE_BEST'],
    ['scratch', 'SCRATCH MODE', 'scretch_mode', 'SCRATCH_MODE_BEST'],
    ['random', 'RANDOM MODE', 'random_mode', 'RANDOM_MODE_BEST'],
  ] as const)('%s reads "%s", leaderboard node "%s", store key "%s"', (id, name, leaderboardKey, bestResultKey) => {
    // `index` is checked against the declaration order because the best-time key is derived from
    // it: a shifted index would lead to another mode's stored time.
    expect(ModeType[id]).toMatchObject({ id, name, leaderboardKey, bestResultKey, index: MODE_TYPES.indexOf(ModeType[id]) });
  });

  it('offers four shared cards in order, only the last one announced', () => {
    const cards = modeList();
    expect(cards.map((mode) => [mode.type.id, mode.image, mode.isSoon])).toEqual([
      ['base', 'assets/modes/mode_base.webp', false],
      ['emoji', 'assets/modes/mode_emoji.webp', false],
      ['zoom', 'assets/modes/mode_zoom.webp', false],
      ['shade', 'assets/modes/mode_shade.webp', true],
    ]);
    // Written through one call's list and read through another's, which shows that the card
    // objects themselves are shared.
    cards[1].bestResult = 12.5;
    expect(modeList()[1].bestResult).toBe(12.5);
    // The catalogue outlives this test, so the 12.5 would otherwise stay for whatever runs next in
    // the same process.
    cards[1].bestResult = undefined;
  });
});
