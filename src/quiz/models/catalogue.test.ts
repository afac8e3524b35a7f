/*
 * Checks the built character catalogue as data: positions and ids, emoji strings, trait values,
 * descriptions and starting state. Some tests pin a few entries literally, others sweep all 41 for
 * rules of form, so a slip in an unpinned entry still shows when it breaks a rule. `animals()`
 * returns the same array each time, so the tests read one shared set of entries and assign to none
 * of them.
 */
import { describe, expect, it } from 'vitest';
import { characterPictureAddress } from '../../config';
import type { SkillName } from './skills';
import { animals, animalsSort, placeholderAnimal } from './catalogue';

const ZWJ = '\u200D';
const GENDER_SIGNS = /[\u2640\u2642]/u;
/**
 * Spreading a string walks it by code point, so an emoji stored as a surrogate pair comes out as
 * one hexadecimal number, such as 1F937.
 */
const codePoints = (text: string): string => [...text].map((c) => c.codePointAt(0)!.toString(16).toUpperCase()).join(' ');

describe('the character catalogue', () => {
  it('holds 41 characters whose id is their position, built once', () => {
    const cast = animals();
    expect(cast).toHaveLength(41);
    cast.forEach((animal, position) => expect(animal.id).toBe(position));
    expect(animals()).toBe(cast);
    // The result is ignored: the call is here to prove that it leaves the shared array in id
    // order, which lookups such as `animals()[10]` rely on.
    animalsSort();
    expect(animals().map((a) => a.id)).toEqual([...Array(41).keys()]);
  });

  it.each([
    [0, 'Frigo Camello Buffo Fardelo', '🐪 ❄️ 📦 🤣 🧊'],
    [10, 'Bombardiro Crocodilo', '🛩️ 🐊 💣 😠 🔊'],
    [23, 'Udin Din Dun Madin Din Dun', '🍊 🏋️ 💪 🧍 😤'],
    [26, 'Respuestas a los Misterios de Djinnccubus', '🐦 ⚔️ 🏛️ 🔥'],
    [29, 'Garamaraman dan Madudungdung tak tuntung perkuntung', '🧂 🫙 🦵 😠 🤖'],
    [32, 'Ballerina Capuccino', '🩰 ☕ 👁️👁️ 👗 🌸'],
    [40, 'Pingvinator Termoregulator', '🐧 ❄️ 🏠 🌬️ 😊'],
  ])('lists character %i as %s with %s', (id, name, emojies) => {
    expect(animals()[id]).toMatchObject({ name, emojies });
  });

  it('joins each gendered emoji with a zero-width joiner and keeps every other code point', () => {
    const mended: Array<[number, string]> = [
      [2, '1F937 200D 2640 FE0F'],
      [6, '1F9CD 200D 2642 FE0F'],
      [11, '1F9D9 200D 2640 FE0F'],
      [16, '1F46E 200D 2642 FE0F'],
      [20, '1F9B9 200D 2642 FE0F'],
      [24, '1F575 FE0F 200D 2642 FE0F'],
    ];
    for (const [id, sequence] of mended) {
      expect(animals()[id].emojies!.split(' ').map(codePoints)).toContain(sequence);
    }
    expect(animals()[2].emojies).toBe('🐔 ❄️ 🧊 🤖 🤷‍♀️');
    for (const animal of animals()) {
      for (const item of animal.emojies!.split(' ')) {
        const sign = item.search(GENDER_SIGNS);
        if (sign >= 0) expect(item[sign - 1]).toBe(ZWJ);
      }
      // Splitting at the joiner yields one piece more than there are joiners, so this allows
      // exactly one in the six listed entries and none elsewhere.
      expect(animal.emojies!.split(ZWJ).length - 1).toBe(mended.some(([id]) => id === animal.id) ? 1 : 0);
    }
  });

  it('separates five emoji by single spaces, four for character 26', () => {
    for (const animal of animals()) {
      expect(animal.emojies!.split(' ')).toHaveLength(animal.id === 26 ? 4 : 5);
      // The count alone can be fooled: four emoji with a doubled space also split into five
      // pieces, one of them empty.
      expect(animal.emojies).not.toMatch(/^ | $| {2}/);
    }
  });

  it.each([
    [0, [0.6, 0.1, 0.1, 0.8, 0.2, 0.2, 0.3, 0.1, 0.6, 0.6, 0.1, 0.8, 0.1, 0.6, 0.7, 0.1, 0.8, 0.1, 0.9, 0.9, 0.5]],
    [10, [0.4, 0.7, 0.1, 0.95, 0.05, 0.95, 0.1, 0.95, 0.1, 0.2, 0.9, 0.7, 0, 0.95, 0.8, 0.1, 0.5, 0.2, 0.3, 0.8, 0.1]],
    [40, [0.7, 0.3, 0.2, 0.4, 0.5, 0.1, 0.6, 0.1, 0.9, 0.7, 0.2, 0.5, 0.3, 0.3, 0.5, 0.1, 0, 0.4, 0.5, 0.6, 0.8]],
  ])('gives character %i its known traits', (id, traits) => {
    expect(animals()[id].skills!.toList()).toEqual(traits);
  });

  it('gives every character 21 traits in steps of 0.05 within [0, 1], some of them 0', () => {
    let zeros = 0;
    for (const animal of animals()) {
      const traits = animal.skills!.toList();
      expect(traits).toHaveLength(21);
      for (const value of traits) {
        expect(value).toBeGreaterThanOrEqual(0);
        expect(value).toBeLessThanOrEqual(1);
        // Times 20, a step of 0.05 becomes a whole number: 0.95 gives 19, while 0.33 gives 6.6 and
        // misses by 0.4. The tolerance absorbs floating-point rounding.
        expect(Math.abs(value * 20 - Math.round(value * 20))).toBeLessThan(1e-9);
        if (value === 0) zeros += 1;
      }
    }
    expect(zeros).toBeGreaterThan(10);
  });

  it('fits the traits to the characters', () => {
    const trait = (id: number, name: SkillName) => animals()[id].skills!.value(name);
    expect(trait(10, 'big')).toBeGreaterThan(trait(10, 'small'));
    expect(trait(10, 'dangerous')).toBeGreaterThan(0.8);
    expect(trait(13, 'lazy')).toBeGreaterThan(0.8);
    expect(trait(24, 'sneaky')).toBe(1);
    expect(trait(7, 'smelly')).toBe(1);
  });

  it('describes every character in one Russian sentence, the known ones word for word', () => {
    expect(animals()[0].description).toBe('Верблюд с холодильником вместо тела');
    expect(animals()[1].description).toBe('Бегемот с телом кактуса и большими короткими ногами');
    expect(animals()[2].description).toBe('Курица с телом из кондиционера');
    expect(animals()[10].description).toBe('Саммолет бомобрдировщий с голово крокодила');
    // Ё and ё are listed apart because they lie outside the ranges А-Я and а-я. Latin letters,
    // digits and a closing full stop all fail.
    for (const animal of animals()) expect(animal.description).toMatch(/^[А-ЯЁ][а-яёА-ЯЁ ,-]+$/u);
    expect(new Set(animals().map((a) => a.description)).size).toBe(41);
  });

  it('starts every entry fresh, with its picture address from the build setting', () => {
    for (const animal of animals()) {
      expect(animal).toMatchObject({ share: 0, selectedType: 'none', rating: 0, cropPending: true });
      expect(animal.imageUrl).toBe(characterPictureAddress(animal.id));
    }
  });

  it('stands in a placeholder with an asset picture once every character is unlocked', () => {
    expect(placeholderAnimal(42)).toMatchObject({
      id: 42,
      name: 'Will be available soon',
      imageUrl: 'assets/images/main_promo.png',
      emojies: null,
      description: null,
      skills: null,
      share: 0,
      rating: 0,
      selectedType: 'none',
    });
  });
});
