// The quiz page's snapshot: what the screen draws from at one moment, built from the fields and
// reusing every part that has not changed, so a tap redraws only what shows a change.
import type { Animal } from '../../models/animal';
import { isChoosable, showsNext } from './answer_rules';
import { difficultyBanner, type DifficultyBanner } from './difficulty_banner';
import type { GameFields } from './game_fields';

/** What the screen draws from: the fields (without the page's own bookkeeping) at one moment. */
export type GamePlaySnapshot = Readonly<Omit<GameFields, 'options' | 'correctAnimal' | 'notifAsked'>> & {
  /** Frozen copies: the screen reports changes through the engine, never by writing to them. */
  readonly options: readonly Animal[];
  readonly correctAnimal: Animal | null;
  /** Grows by one at every change. */
  readonly version: number;
  /** "NEXT" is offered. */
  readonly showsNext: boolean;
  /** The options still take a tap. */
  readonly choosable: boolean;
  /** The line about the question's difficulty, or null for an ordinary question. */
  readonly banner: DifficultyBanner | null;
};

/** Whether a frozen copy still shows the record as it is now (the per-question fields are the ones that change). */
function stillShows(copy: Animal | null | undefined, record: Animal): copy is Animal {
  return (
    copy !== null &&
    copy !== undefined &&
    copy.equals(record) &&
    copy.selectedType === record.selectedType &&
    copy.share === record.share &&
    copy.rating === record.rating &&
    copy.cropPending === record.cropPending
  );
}

/** A frozen copy of the record, or the previous one while it still shows the record as it is. */
function frozenCopy(record: Animal, previous: Animal | null | undefined): Animal {
  return stillShows(previous, record) ? previous : Object.freeze(record.copyWith());
}

/**
 * The snapshot of the fields now. Parts that have not changed since `previous` are the very same objects,
 * so the screen redraws only what shows a change.
 */
export function snapshotOf(fields: GameFields, version: number, previous: GamePlaySnapshot | null = null): GamePlaySnapshot {
  const { notifAsked: _notifAsked, ...shown } = fields;
  const copies = fields.options.map((option, index) => frozenCopy(option, previous?.options[index]));
  const unchanged = previous !== null && copies.length === previous.options.length && copies.every((copy, index) => copy === previous.options[index]);
  return Object.freeze({
    ...shown,
    options: unchanged ? previous.options : Object.freeze(copies),
    correctAnimal: fields.correctAnimal ? frozenCopy(fields.correctAnimal, previous?.correctAnimal) : null,
    version,
    showsNext: showsNext(fields),
    choosable: isChoosable(fields),
    banner: difficultyBanner(fields.questionType, fields.moodType),
  });
}
