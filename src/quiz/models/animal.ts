// A character of the main quiz. The catalogue holds one record per character; every question works
// on copies, whose per-question fields (share, mark, rating, crop) never reach the catalogue.
import { characterPictureAddress } from '../../config';
import { SelectedType } from './question';
import type { Skills, SkillName } from './skills';
import { textHash } from '../../shared/models/text_hash';

export interface AnimalJson {
  id: number;
  name: string;
  emojies: string | null;
  description: string | null;
  imageUrl: string;
  skills: Record<SkillName, number> | null;
}

export interface AnimalFields {
  id: number;
  name: string;
  /** Emoji separated by single spaces; null for a character without one. */
  emojies: string | null;
  description: string | null;
  imageUrl: string;
  skills: Skills | null;
  share?: number;
  selectedType?: SelectedType;
  rating?: number;
  cropPending?: boolean;
}

export class Animal {
  readonly id: number;
  readonly name: string;
  readonly emojies: string | null;
  readonly description: string | null;
  readonly imageUrl: string;
  /** Shared by every copy; never modified. */
  readonly skills: Skills | null;
  /** Share of the trait asked in a battle, in [0, 1]. */
  share: number;
  selectedType: SelectedType;
  /** Popularity rating from the votes, ≥ 0. */
  rating: number;
  /** The option tile still has to draw this option's crop. */
  cropPending: boolean;

  constructor(fields: AnimalFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.emojies = fields.emojies;
    this.description = fields.description;
    this.imageUrl = fields.imageUrl;
    this.skills = fields.skills;
    this.share = fields.share ?? 0;
    this.selectedType = fields.selectedType ?? SelectedType.none;
    this.rating = fields.rating ?? 0;
    this.cropPending = fields.cropPending ?? true;
  }

  /** A character of the built-in catalogue: its picture address is a build setting. */
  static catalogueEntry(fields: { id: number; name: string; emojies: string; description: string; skills: Skills }): Animal {
    return new Animal({ ...fields, imageUrl: characterPictureAddress(fields.id) });
  }

  /** A new record with every field copied and the mark replaced when one is given. */
  copyWith(changes: { selectedType?: SelectedType } = {}): Animal {
    return new Animal({ ...this, selectedType: changes.selectedType ?? this.selectedType });
  }

  /** Equal when of the same class with the same id and name; the other fields do not count. */
  equals(other: unknown): boolean {
    return (
      other instanceof Animal &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.name === this.name
    );
  }

  /** Consistent with `equals`: the id's hash combined by exclusive-or with the name's. */
  get hashCode(): number {
    return (this.id | 0) ^ textHash(this.name);
  }

  toJson(): AnimalJson {
    return {
      id: this.id,
      name: this.name,
      emojies: this.emojies,
      description: this.description,
      imageUrl: this.imageUrl,
      skills: this.skills ? this.skills.toJson() : null,
    };
  }
}
