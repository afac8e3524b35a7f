// Picture recipes of the speedrun's 20 characters. Where a speedrun character is also in the main
// quiz, its picture is the main quiz's fusion turned the other way, on another background, with the
// speedrun's emoji pair as accents; the others have their own fusions.
import type { Layer } from './layers.ts';
import type { CharacterRecipe, Palette } from './picture.ts';
import { accents, e, PALETTES as P, part } from './recipe_kit.ts';
import { quizRecipes } from './recipes_quiz.ts';
import { PICTURE_PX } from './picture.ts';

function mirrored(layer: Layer): Layer {
  return { ...layer, x: PICTURE_PX - layer.x, flip: !layer.flip, rotateDeg: layer.rotateDeg ? -layer.rotateDeg : undefined };
}

function mirrorOf(quizId: number, palette: Palette, pair: string, raysTurnDeg: number): Omit<CharacterRecipe, 'key'> {
  const source = quizRecipes()[quizId];
  if (source === undefined) throw new Error(`No quiz recipe ${quizId}`);
  const [first = '', second = ''] = pair.split(' ');
  return { palette, body: source.body.map(mirrored), accents: accents([first, 'tr'], [second, 'bl']), raysTurnDeg };
}

export function speedrunRecipes(stems: readonly string[]): CharacterRecipe[] {
  const list: Array<Omit<CharacterRecipe, 'key'>> = [
    mirrorOf(10, P.coral, '🐊 🛩️', 21),
    // Bombombini Goozini: a goose whose body is a bomb.
    {
      palette: P.teal,
      body: [e('💣', 270, 300, 360), e('🪿', 170, 150, 330, { clip: [4, 0, 12, 18] }), e('🔥', 395, 175, 80)],
      accents: accents(['🪿', 'tr'], ['💥', 'bl']),
      raysTurnDeg: 3,
    },
    mirrorOf(13, P.orange, '🦫 🥥', 6),
    mirrorOf(4, P.purple, '🐒 🍌', 9),
    mirrorOf(31, P.pink, '🐸 🛞', 12),
    // Brr Brr Patapim: a leafy tree with a big nose, on long legs.
    {
      palette: P.sky,
      body: [e('🦵', 210, 395, 150, { flip: true }), e('🦵', 300, 395, 150), e('🌳', 256, 215, 330), e('👃', 256, 210, 140)],
      accents: accents(['🌳', 'tr'], ['🦵', 'bl']),
      raysTurnDeg: 15,
    },
    mirrorOf(25, P.lemon, '☕ 🥷', 4),
    // Frigo Camello: a two-humped camel carrying its fridge body, with an ice cube.
    {
      palette: P.navy,
      body: [e('🐫', 256, 270, 390, { flip: true }), part('fridge', 250, 215, 230, { rotateDeg: 6 }), e('🧊', 250, 90, 90, { rotateDeg: -10 })],
      accents: accents(['🐫', 'tl'], ['🧊', 'br'], ['❄️', 'tr']),
      raysTurnDeg: 8,
    },
    mirrorOf(34, P.mint, '🐧 ☕', 14),
    mirrorOf(36, P.lemon, '🐄 🪐', 19),
    mirrorOf(19, P.berry, '🐘 ⏰', 2),
    mirrorOf(22, P.sky, '🦈 👟', 11),
    // Trippi Troppi: a shrimp with a cat's face.
    {
      palette: P.lavender,
      body: [e('🦐', 240, 270, 380, { flip: true }), e('🐱', 350, 130, 170, { rotateDeg: 12 })],
      accents: accents(['🐱', 'tl'], ['🦐', 'br']),
      raysTurnDeg: 5,
    },
    mirrorOf(35, P.orange, '🐱 🦵', 16),
    // Tung Tung Tung Sahur: a log with a stone face, on legs, holding a bat.
    {
      palette: P.steel,
      body: [
        e('🧍‍♂️', 256, 385, 360, { clip: [12, 22, 12, 14] }),
        e('🪵', 256, 220, 330),
        e('🗿', 250, 205, 150),
        e('🪵', 390, 240, 130, { rotateDeg: 35 }),
      ],
      accents: accents(['🗿', 'tr'], ['🪵', 'bl']),
      raysTurnDeg: 10,
    },
    mirrorOf(39, P.lime, '🐅 🍉', 7),
    mirrorOf(21, P.pink, '🐊 🍉', 13),
    // Gangsta Footera: a cool face on legs, in a cap.
    {
      palette: P.purple,
      body: [e('🦵', 205, 395, 150, { flip: true }), e('🦵', 310, 395, 150), e('😎', 256, 220, 300), e('🧢', 256, 90, 190)],
      accents: accents(['😎', 'tl'], ['🦵', 'br']),
      raysTurnDeg: 1,
    },
    mirrorOf(20, P.sand, '🦫 🔫', 17),
    // Ballerina Cappuccino: a dancer whose head is a coffee cup.
    {
      palette: P.red,
      body: [e('💃', 256, 290, 380, { clip: [0, 6, 36, 30] }), e('☕', 232, 100, 150)],
      accents: accents(['💃', 'tl'], ['☕', 'br']),
      raysTurnDeg: 12,
    },
  ];
  if (stems.length !== list.length) throw new Error('One recipe per speedrun character');
  return list.map((recipe, i) => ({ key: stems[i] ?? '', ...recipe }));
}
