// The random draws of a speedrun: the run's characters, each question's options and the zoom focus.
import { RandomElement, shuffled, type RandomSource } from '../../../shared/services/my_random';
import type { ZoomFocus, SpeedrunAnimal } from '../../models/animal_model';

/** Questions in a run (the game calls a run a "level", so its size is its number of questions). */
export const LEVEL_SIZE = 7;
/** Names offered by a question. */
export const OPTION_COUNT = 4;

/** A run's ("level's") seven distinct characters in a uniformly random order. */
export function drawLevelAnimals(catalogue: readonly SpeedrunAnimal[], random: RandomSource): SpeedrunAnimal[] {
  return shuffled(catalogue, random).slice(0, LEVEL_SIZE);
}

/**
 * The right character and three others drawn with replacement from the whole catalogue until four
 * different names stand, shuffled so the right one sits anywhere.
 */
export function drawSpeedrunOptions(correct: SpeedrunAnimal, catalogue: readonly SpeedrunAnimal[], random: RandomSource): SpeedrunAnimal[] {
  const options = [correct];
  const names = new Set(catalogue.map((animal) => animal.name)).add(correct.name);
  const wanted = Math.min(OPTION_COUNT, names.size);
  while (options.length < wanted) {
    const drawn = RandomElement.random(catalogue, random);
    if (!options.some((option) => option.equals(drawn))) options.push(drawn);
  }
  return shuffled(options, random);
}

/** A point in the central half of the picture on both axes. */
export function drawFocus(random: RandomSource): ZoomFocus {
  const u = random.next();
  const v = random.next();
  return { x: u - 0.5, y: v - 0.5 };
}
