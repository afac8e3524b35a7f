// The two casts the pictures and recordings are made for: the main quiz's 41 characters
// (id, name, emoji string) and the speedrun's 20 (name, emoji pair, picture and clip files).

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

const SPEEDRUN_ROWS: ReadonlyArray<readonly [string, string, string, string]> = [
  ['Bombardiro Crocodilo', '🐊 🛩️', 'bombo.webp', 'crocodiro_bombodilo.mp4'],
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

export function speedrunCast(): SpeedrunCharacter[] {
  return SPEEDRUN_ROWS.map(([name, emoji, picture, clip]) => ({ name, emoji, picture, clip }));
}
