// The two casts the pictures and recordings are made for: the main quiz's 41 characters
// (id, name, emoji string) and the speedrun's 20 (name, emoji pair, picture and clip files).
import { animalList } from '../../src/speedrun/models/animal_model.ts';

export interface QuizCharacter {
  id: number;
  name: string;
  emoji: string;
}

export interface SpeedrunCharacter {
  name: string;
  emoji: string;
  picture: string;
  clip: string;
}

const ZWJ = '\u200d';

/** Restores the joiner between a person emoji and a following gender sign (🤷♀️ → 🤷‍♀️). */
export function joinGenderSigns(text: string): string {
  return text.replace(/([^\s\u200d])(\u2640|\u2642)/gu, `$1${ZWJ}$2`);
}

const QUIZ_ROWS: ReadonlyArray<readonly [string, string]> = [
  ['Frigo Camello Buffo Fardelo', '🐪 ❄️ 📦 🤣 🧊'],
  ['Der Kaktus Nilpferde', '🦛 🌵 😠 🦶 🧱'],
  ['Tirili Calica', '🐔 ❄️ 🧊 🤖 🤷♀️'],
  ['Orangutini Ananasini', '🦧 🍍 🤪 🌴 😂'],
  ['Chimpanzini Bananini', '🐒 🍌 🤓 🎭 🙈'],
  ['Trippi Troppi', '🐡 💀 🐸 🌫️ 😵'],
  ['Tung Tung Tung Sahur', '🪵 😈 😏 🧍♂️ 👊'],
  ['Camelrino Tazzino', '🐫 🚽 😳 🤡 💩'],
  ['Unta Tobi Tob Tob', '🐫 👢 🌵 👃 🤠'],
  ['Svinino Bombondino', '💣 🐷 🔥 😳 💥'],
  ['Bombardiro Crocodilo', '🛩️ 🐊 💣 😠 🔊'],
  ['Istri Tung Tung Tung Sahur', '🌳 🤰 🪵 😊 🧙♀️'],
  ['Tracotocutulo', '🐫 🏜️ 🚜 😎 🔧'],
  ['Burbaloni Luliloli', '🦫 🥥 🏖️ 🌴 😌'],
  ['Anomali Hotspot', '💀 📱 😩 📴 📡'],
  ['Tripi Tropi Tropa Tripa', '🐈 🦐 🌊 🐾 😺'],
  ['Kaktusino Policino', '🌵 👮♂️ ⭐ 🔫 🤠'],
  ['Brr Brr Patapin', '🌲 👃 🦵 👹 😳'],
  ['Bombombini Gusini', '🛩️ 🪿 🔫 😤 💥'],
  ['Lirili Larila', '🌵 🐘 🥿 ⏰ 👀'],
  ['Boborito Bandito', '🦫 🕶️ 🧥 🔫 🦹♂️'],
  ['Glorblo Fruttodrillo', '🐊 🍉 🐸 🌿 💧'],
  ['Tralalelo Tralala', '🦈 🏖️ 👟 🐾 😎'],
  ['Udin Din Dun Madin Din Dun', '🍊 🏋️ 💪 🧍 😤'],
  ['Spioniro Golubiro', '🕊️ 🕵️♂️ 🧥 📸 🤫'],
  ['Cappuccino Assassino', '☕ 🥷 💀 ⚔️ 🩹'],
  ['Respuestas a los Misterios de Djinnccubus', '🐦 ⚔️ 🏛️ 🔥'],
  ['Bricus Dicus', '🕊️ 🗡️ 🛡️ 🏛️ 🍓'],
  ['Nealko Bombardino', '🛩️ 🐓 ☁️ ✈️ 😄'],
  ['Garamaraman dan Madudungdung tak tuntung perkuntung', '🧂 🫙 🦵 😠 🤖'],
  ['Churrosino Bicicletta', '🌭 🚲 🌧️ 😢 🛣️'],
  ['Boneca Ambalabu', '🐸 🚗 🛞 🦵 😮'],
  ['Ballerina Capuccino', '🩰 ☕ 👁️👁️ 👗 🌸'],
  ['Taco Macaco', '🐒 💪 🌮 🥦 😎'],
  ['Frulli Frulla', '🐧 ☕ 🏖️ 🕶️ 🔥'],
  ['Trulimero Trulicina', '🐱 🐟 🦵 😺 🤯'],
  ['La Vaca Saturno Saturnita', '🪐 🐄 🦵 🤯 👣'],
  ['Hipopotami Salami', '🦛 😋 🧴 🌿 💧'],
  ['Ipopotaminio Supermarketinio', '🦛 🛒 🏬 😲 🧠'],
  ['Tigrrullini Watermellini', '🐅 🍉 🎯 🎇 😼'],
  ['Pingvinator Termoregulator', '🐧 ❄️ 🏠 🌬️ 😊'],
];

export function quizCast(): QuizCharacter[] {
  return QUIZ_ROWS.map(([name, emoji], id) => ({ id, name, emoji: joinGenderSigns(emoji) }));
}

/** The speedrun's cast is the game's own catalogue: its names, emoji pairs, picture and clip files. */
export function speedrunCast(): SpeedrunCharacter[] {
  const file = (path: string) => path.slice(path.lastIndexOf('/') + 1);
  return animalList().map((animal) => ({ name: animal.name, emoji: animal.emoji, picture: file(animal.image), clip: file(animal.video) }));
}
