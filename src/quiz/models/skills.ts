// A character's 21 trait values, each in [0, 1]. The order is fixed: the battle prompts and the
// battle shares address traits by position.

export const SKILL_NAMES = [
  'smart',
  'fast',
  'rich',
  'big',
  'small',
  'loud',
  'cute',
  'dangerous',
  'friendly',
  'lazy',
  'active',
  'rare',
  'fluffy',
  'strong',
  'long',
  'jumpy',
  'smelly',
  'sneaky',
  'funny',
  'weird',
  'friend',
] as const;

export type SkillName = (typeof SKILL_NAMES)[number];

export const SKILL_COUNT = SKILL_NAMES.length;

export type SkillValues = Readonly<Record<SkillName, number>>;

export class Skills {
  private readonly _values: readonly number[];

  constructor(values: SkillValues) {
    this._values = Object.freeze(SKILL_NAMES.map((name) => Skills._checked(name, values[name])));
  }

  /** Traits given in their fixed order. */
  static fromList(values: readonly number[]): Skills {
    if (values.length !== SKILL_COUNT) {
      throw new RangeError(`Skills take ${SKILL_COUNT} values, not ${values.length}`);
    }
    const named = Object.fromEntries(SKILL_NAMES.map((name, i) => [name, values[i]])) as SkillValues;
    return new Skills(named);
  }

  /** The value of the trait at `position` (0 = smart … 20 = friend). */
  valueAt(position: number): number {
    const value = this._values[position];
    if (value === undefined) throw new RangeError(`There is no trait at position ${position}`);
    return value;
  }

  value(name: SkillName): number {
    return this.valueAt(SKILL_NAMES.indexOf(name));
  }

  /** Every trait value in order. */
  toList(): readonly number[] {
    return this._values;
  }

  toJson(): Record<SkillName, number> {
    return Object.fromEntries(SKILL_NAMES.map((name, i) => [name, this._values[i]])) as Record<SkillName, number>;
  }

  private static _checked(name: SkillName, value: number | undefined): number {
    if (value === undefined || !Number.isFinite(value) || value < 0 || value > 1) {
      throw new RangeError(`Trait "${name}" must be a number in [0, 1], not ${value}`);
    }
    return value;
  }
}
