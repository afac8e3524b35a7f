/*
 * Exercises copying, equality and JSON output of a character record. The tests share one record
 * and one traits object, so whatever sets a field does it on a copy, and the first test ends by
 * checking that the shared record still has its defaults. Equality is tried from both sides:
 * changes that must not matter, then changes that must.
 */
import { describe, expect, it } from 'vitest';
import { Animal } from './animal';
import { SelectedType } from './question';
import { SKILL_NAMES, Skills } from './skills';

const skills = Skills.fromList(SKILL_NAMES.map(() => 0.5));
const frigo = new Animal({ id: 0, name: 'Frigo', emojies: '🐪 ❄️', description: 'Верблюд', imageUrl: '/0.webp', skills });

describe('Animal', () => {
  it('copies every field, shares the traits and replaces only the mark it is given', () => {
    const marked = frigo.copyWith();
    marked.share = 0.25;
    marked.rating = 12;
    marked.cropPending = false;
    marked.selectedType = SelectedType.incorrect;
    const copy = marked.copyWith();
    expect(copy).not.toBe(marked);
    expect(copy).toMatchObject({ share: 0.25, rating: 12, cropPending: false, selectedType: 'incorrect' });
    expect(copy.skills).toBe(skills);
    expect(marked.copyWith({ selectedType: SelectedType.correct }).selectedType).toBe('correct');
    expect(frigo).toMatchObject({ share: 0, rating: 0, cropPending: true, selectedType: 'none' });
  });

  it('is equal by id and name only, with a hash that agrees', () => {
    const copy = frigo.copyWith({ selectedType: SelectedType.hintHide });
    copy.rating = 99;
    expect(copy.equals(frigo)).toBe(true);
    expect(copy.hashCode).toBe(frigo.hashCode);
    // Spreading an Animal passes on its own fields only, since the `hashCode` getter and the
    // methods live on the prototype; the key written after the spread wins.
    const renamed = new Animal({ ...frigo, name: 'Frigo Camello' });
    const otherId = new Animal({ ...frigo, id: 1 });
    expect(renamed.equals(frigo)).toBe(false);
    expect(otherId.equals(frigo)).toBe(false);
    expect(frigo.equals({ id: 0, name: 'Frigo' })).toBe(false);
  });

  it('tells a subclass with the same id and name apart', () => {
    class Other extends Animal {}
    // An `Other` passes `instanceof Animal` and has the same id and name, so only the constructor
    // comparison in `equals` can make this false.
    expect(new Other({ ...frigo }).equals(frigo)).toBe(false);
  });

  it('writes its catalogue fields to JSON, and null for missing traits', () => {
    expect(frigo.toJson()).toEqual({
      id: 0,
      name: 'Frigo',
      emojies: '🐪 ❄️',
      description: 'Верблюд',
      imageUrl: '/0.webp',
      skills: skills.toJson(),
    });
    const bare = new Animal({ id: 41, name: 'Will be available soon', emojies: null, description: null, imageUrl: 'x.png', skills: null });
    expect(bare.toJson().skills).toBeNull();
    expect(Object.keys(bare.toJson())).not.toContain('rating');
  });
});
