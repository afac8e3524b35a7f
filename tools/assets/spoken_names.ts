// How each character's name is spelled for the Italian voice: accents mark the stressed vowel so
// the syllables fall right, and "Brr" is given as sounds because the voice would spell it out.

const QUIZ_SPOKEN: readonly string[] = [
  'Frìgo Camèllo Bùffo Fardèlo',
  'Der Kàktus Nilpfèrde',
  'Tirìli Calìca',
  'Orangutìni Ananasìni',
  'Chimpanzìni Bananìni',
  'Trìppi Tròppi',
  'Tung Tung Tung Sahùr',
  'Camelrìno Tazzìno',
  'Ùnta Tòbi Tob Tob',
  'Svinìno Bombondìno',
  'Bombardìro Crocodìlo',
  'Ìstri Tung Tung Tung Sahùr',
  'Tracotocùtulo',
  'Burbalòni Lulilòli',
  'Anomàli Hòtspot',
  'Trìpi Tròpi Tròpa Trìpa',
  'Kaktusìno Policìno',
  '[[bRR]] [[bRR]] Patapìn',
  'Bombombìni Gusìni',
  'Lirilì Larilà',
  'Boborìto Bandìto',
  'Glòrblo Fruttodrìllo',
  'Tralalèlo Tralalà',
  'Udìn Din Dun Madìn Din Dun',
  'Spionìro Golubìro',
  'Cappuccìno Assassìno',
  'Respuèstas a los Mistèrios de Djinnccùbus',
  'Brìcus Dìcus',
  'Neàlko Bombardìno',
  'Garamàraman dan Madudùngdung tak tùntung perkùntung',
  'Churrosìno Biciclètta',
  'Bonèca Ambalabù',
  'Ballerìna Capuccìno',
  'Tàco Macàco',
  'Frùlli Frùlla',
  'Trulimèro Trulicìna',
  'La Vàca Satùrno Saturnìta',
  'Ipopòtami Salàmi',
  'Ipopotamìnio Supermarketìnio',
  'Tigrrullìni Watermellìni',
  'Pingvinàtor Termoregulàtor',
];

/**
 * Looked up by position in the speedrun cast, not by quiz id: Bombardìro Crocodìlo is 0 here and
 * 10 in the quiz list. The lists are separate, so a respelling in one does not reach the other.
 */
const SPEEDRUN_SPOKEN: readonly string[] = [
  'Bombardìro Crocodìlo',
  'Bombombìni Gusìni',
  'Burbalòni Lulilòli',
  'Chimpanzìni Bananìni',
  'Bonèca Ambalabù',
  '[[bRR]] [[bRR]] Patapìm',
  'Cappuccìno Assassìno',
  'Frìgo Camèllo Bùffo Fardèlo',
  'Frùlli Frùlla',
  'La Vàca Satùrno Saturnìta',
  'Lirilì Larilà',
  'Tralalèro Tralalà',
  'Trìppi Tròppi',
  'Trulimèro Trulicìna',
  'Tung Tung Tung Sahùr',
  'Tigrellìni Watermellonìni',
  'Glòrbo Frutodìllo',
  'Gàngsta Footèra',
  'Bobrìtto Bondìto',
  'Ballerìna Cappuccìna',
];

/**
 * Ids are positions in the list, 0 to 40, so inserting a name in the middle shifts those after it.
 * Anything else, such as 41 or -1, reads as undefined and throws instead of giving a wrong name.
 */
export function quizSpokenName(id: number): string {
  const spoken = QUIZ_SPOKEN[id];
  if (spoken === undefined) throw new Error(`No spoken name for character ${id}`);
  return spoken;
}

/**
 * Accepts 0 to 19 and throws otherwise. The recording step passes its loop index over the speedrun
 * cast, so both must keep the same order.
 */
export function speedrunSpokenName(index: number): string {
  const spoken = SPEEDRUN_SPOKEN[index];
  if (spoken === undefined) throw new Error(`No spoken name for speedrun character ${index}`);
  return spoken;
}

/**
 * Lets a caller compare the list lengths with the cast; the lookups above notice a missing entry
 * but not a surplus one at the end.
 */
export function spokenNameCounts(): { quiz: number; speedrun: number } {
  return { quiz: QUIZ_SPOKEN.length, speedrun: SPEEDRUN_SPOKEN.length };
}
