// The speedrun's own cast: twenty characters with a picture, an emoji pair and a clip. The catalogue's
// objects are shared by every list that holds them; the engine marks them in place for each question.
import { textHash } from '../../shared/models/text_hash';

/** How an option of the current question is marked. */
export const AnswerType = {
  none: 'none',
  correct: 'correct',
  incorrect: 'incorrect',
} as const;

export type AnswerType = (typeof AnswerType)[keyof typeof AnswerType];

/** A point inside a picture: −1 … 1 spans it on each axis, (0, 0) is its centre. */
export interface ZoomFocus {
  readonly x: number;
  readonly y: number;
}

export const IMAGE_DIR = 'assets/animals/images/';
export const VIDEO_DIR = 'assets/animals/videos/';

export class SpeedrunAnimal {
  /** Where the zoom mode looks; rewritten for every question in which the character is an option. */
  alignment: ZoomFocus = { x: 0, y: 0 };
  answerType: AnswerType = AnswerType.none;

  constructor(
    /** The display name, which is also the character's identity. */
    readonly name: string,
    /** Two emoji separated by one blank. */
    readonly emoji: string,
    /** Asset path of the picture. */
    readonly image: string,
    /** Asset path of the clip played after a right answer. */
    readonly video: string,
  ) {}

  /** The same object, or a speedrun character with the same name. */
  equals(other: unknown): boolean {
    return other === this || (other instanceof SpeedrunAnimal && other.name === this.name);
  }

  /** From the name alone, so equal characters hash equally. */
  get hashCode(): number {
    return textHash(this.name);
  }
}

type Row = readonly [name: string, emoji: string, picture: string, video: string];

// The order matters: the first ten also decorate the speedrun's page backgrounds.
function rows(): readonly Row[] {
  return [
    ['Bombardiro Crocodilo', '🐊 🛩\uFE0F', 'bombo.webp', 'crocodiro_bombodilo.mp4'],
    ['Bombombini Goozini', '🪿 💣', 'bombini_goozini.webp', 'bombombini_goozini.mp4'],
    ['Burbaloni Luliloli', '🦫 🥥', 'borbaloni.webp', 'borbaloni_luliloli.mp4'],
    ['Chimpanzini Bananini', '🐒 🍌', 'bananini.webp', 'chimpanzini_bananini.mp4'],
    ['Boneca Ambalabu', '🐸 🛞', 'boneca_amabalnbu.webp', 'boneca_ambalabu.mp4'],
    ['Brr Brr Patapim', '🌳 🦵', 'brr_brr_patapim.webp', 'brr_brr_patapim.mp4'],
    ['Cappucino Assassino', '☕ 🥷', 'capucino.webp', 'cappucino_assassino.mp4'],
    ['Frigo Camello Buffo Fardelo', '🐫 🧊', 'frigo.webp', 'frigo_camelo_buffo_fodello.mp4'],
    ['Frulli Frulla', '🐧 ☕', 'fruli.webp', 'fruli_frula.mp4'],
    ['La Vaca Saturno Saturnita', '🐄 🪐', 'la_vaca.webp', 'la_vaca_saturno_saternita.mp4'],
    ['Lirili Larila', '🐘 ⏰', 'lirili.webp', 'lirili_larila.mp4'],
    ['Tralalero Tralala', '🦈 👟', 'tralalero_tralala.webp', 'tralalero_tralala.mp4'],
    ['Trippi Troppi', '🐱 🦐', 'tripi_tropi.webp', 'tripi_tropi.mp4'],
    ['Trulimero Trulicina', '🐱 🦵', 'trulimero_trulichina.webp', 'trulimero_trulichina.mp4'],
    ['Tung Tung Tung Sahur', '🗿 🪵', 'tuntungtung.webp', 'tung_tung_sahur.mp4'],
    ['Tigrellini Watermellonini', '🐅 🍉', 'tigrelini_watermelini.webp', 'tigrelini_watermelini.mp4'],
    ['Glorbo Frutodillo', '🐊 🍉', 'glorbo.webp', 'glorbo.mp4'],
    ['Gangsta Footera', '😎 🦵', 'gangsta_footera.webp', 'gangsta_footera.mp4'],
    ['Bobritto Bondito', '🦫 🔫', 'bobritto_bandito.webp', 'bobritto_bandito.mp4'],
    ['Ballerina Cappuccino', '💃 ☕', 'ballerina_cappucina.webp', 'balerina_cappucina.mp4'],
  ];
}

let catalogue: readonly SpeedrunAnimal[] | undefined;

/** The twenty characters, created on first use and kept for the process. */
export function animalList(): readonly SpeedrunAnimal[] {
  catalogue ??= Object.freeze(rows().map(([name, emoji, picture, video]) => new SpeedrunAnimal(name, emoji, IMAGE_DIR + picture, VIDEO_DIR + video)));
  return catalogue;
}
