/*
 * Checks that traits keep their order by position, by name and in JSON, and that bad lists or
 * positions throw a `RangeError`.
 */
import { describe, expect, it } from 'vitest';
import { SKILL_NAMES, Skills } from './skills';

/**
 * Each trait gets its position divided by 20, so a mix-up shows: `fluffy` at 12 is 0.6,
 * `dangerous` at 7 is 0.35.
 */
const values = SKILL_NAMES.map((_, i) => i / 20);

describe('Skills', () => {
  it('keeps the 21 traits in their fixed order', () => {
    expect(SKILL_NAMES).toEqual([
      'smart', 'fast', 'rich', 'big', 'small', 'loud', 'cute', 'dangerous', 'friendly', 'lazy', 'active',
      'rare', 'fluffy', 'strong', 'long', 'jumpy', 'smelly', 'sneaky', 'funny', 'weird', 'friend',
    ]);
    const skills = Skills.fromList(values);
    expect(skills.valueAt(0)).toBe(0);
    expect(skills.value('friend')).toBe(1);
    expect(skills.value('fluffy')).toBe(0.6);
  });

  it('writes every trait by name', () => {
    const json = Skills.fromList(values).toJson();
    expect(Object.keys(json)).toEqual([...SKILL_NAMES]);
    expect(json.dangerous).toBe(0.35);
  });

  // Only the first list fails on length; the others hold 21 values and fail the check of each
  // value.
  it.each([
    ['too few values', values.slice(1)],
    ['a value above 1', [...values.slice(0, 20), 1.05]],
    ['a negative value', [-0.05, ...values.slice(1)]],
    ['NaN', [Number.NaN, ...values.slice(1)]],
  ])('refuses %s', (_, list) => {
    expect(() => Skills.fromList(list)).toThrow(RangeError);
  });

  it('has no trait beyond the last', () => {
    expect(() => Skills.fromList(values).valueAt(21)).toThrow(RangeError);
  });
});
