// Picture recipes of the main quiz's 41 characters, by id: each fuses its animal with its object.
import type { CharacterRecipe } from './picture.ts';
import { accents, e, PALETTES as P, part } from './recipe_kit.ts';

const CROC = { '#BE1931': '#5C913B', '#EA596E': '#77B255', '#CCD6DD': '#A6D388' };

export function quizRecipes(): CharacterRecipe[] {
  const list: Array<Omit<CharacterRecipe, 'key'>> = [
    // 0 Frigo Camello: a dromedary whose body is a fridge.
    {
      palette: P.mint,
      body: [e('🐪', 250, 270, 380), part('fridge', 262, 222, 250), e('🧊', 262, 92, 80, { rotateDeg: 8 })],
      accents: accents(['❄️', 'tl'], ['❄️', 'br'], ['🤣', 'bl'], ['📦', 'tr']),
    },
    // 1 Der Kaktus Nilpferde: a hippo turned into a cactus, on bare feet.
    {
      palette: P.sand,
      body: [
        e('🌵', 330, 170, 200, { clip: [18, 0, 18, 24] }),
        e('🦛', 256, 250, 400, { recolor: { '#99AAB5': '#77B255', '#9AAAB4': '#5C913B', '#67757F': '#3E721D', '#66757F': '#3E721D' } }),
        e('🦶', 200, 405, 110),
        e('🦶', 340, 405, 110),
      ],
      accents: accents(['😠', 'tl'], ['🧱', 'br'], ['🌵', 'tr']),
    },
    // 2 Tirili Calica: a chicken whose body is an air conditioner.
    {
      palette: P.sky,
      body: [part('airConditioner', 256, 300, 380), e('🐔', 256, 150, 300, { clip: [18, 12, 11] })],
      accents: accents(['❄️', 'tl'], ['🧊', 'br'], ['🤖', 'tr'], ['🤷‍♀️', 'bl']),
    },
    // 3 Orangutini Ananasini: an orangutan's head on a pineapple body.
    {
      palette: P.lemon,
      body: [e('🍍', 256, 300, 330), e('🦧', 256, 140, 300, { clip: [18, 12, 10] })],
      accents: accents(['🌴', 'tl'], ['🤪', 'tr'], ['😂', 'br']),
      raysTurnDeg: 5,
    },
    // 4 Chimpanzini Bananini: a chimp peeking out of a peeled banana.
    {
      palette: P.lime,
      body: [e('🍌', 256, 290, 380, { rotateDeg: -10 }), e('🐒', 230, 200, 300, { clip: [8, 10, 8] })],
      accents: accents(['🙈', 'tl'], ['🎭', 'br'], ['🤓', 'tr']),
    },
    // 5 Trippi Troppi: a pufferfish with a frog's face.
    {
      palette: P.teal,
      body: [e('🐡', 270, 260, 400), e('🐸', 150, 250, 170)],
      accents: accents(['💀', 'tr'], ['🌫️', 'bl'], ['😵', 'br']),
    },
    // 6 Tung Tung Tung Sahur: a log on legs with a smirk and a fist.
    {
      palette: P.orange,
      body: [
        e('🧍‍♂️', 256, 380, 360, { clip: [12, 22, 12, 14] }),
        e('🪵', 256, 220, 330),
        e('😏', 250, 200, 120),
        e('👊', 380, 250, 110, { rotateDeg: -20 }),
      ],
      accents: accents(['😈', 'tl'], ['👊', 'br']),
    },
    // 7 Camelrino Tazzino: a camel whose humps are a toilet.
    {
      palette: P.lavender,
      body: [e('🐫', 256, 270, 390), e('🚽', 280, 190, 220)],
      accents: accents(['💩', 'br'], ['🤡', 'tl'], ['😳', 'tr']),
    },
    // 8 Unta Tobi Tob Tob: a cowboy camel standing in boots.
    {
      palette: P.sand,
      body: [
        e('🐫', 256, 240, 380),
        e('👢', 180, 400, 110),
        e('👢', 330, 400, 110),
        e('🤠', 110, 95, 170, { clip: [0, 0, 36, 14], rotateDeg: -10 }),
      ],
      accents: accents(['🌵', 'tr'], ['👃', 'br']),
      raysTurnDeg: 10,
    },
    // 9 Svinino Bombondino: a bomb with a pig's face and a burning fuse.
    {
      palette: P.red,
      body: [e('💣', 270, 250, 400), e('🐷', 215, 300, 190), e('🔥', 385, 110, 110)],
      accents: accents(['💥', 'tl'], ['😳', 'br']),
    },
    // 10 Bombardiro Crocodilo: a bomber plane with a crocodile's body and head.
    {
      palette: P.sky,
      body: [
        e('💣', 200, 390, 90),
        e('💣', 290, 410, 90),
        e('🛩️', 256, 250, 400, { recolor: CROC }),
        e('🐊', 385, 122, 330, { clip: [0, 14, 15, 11], flip: true, rotateDeg: -35 }),
      ],
      accents: accents(['☁️', 'tl'], ['🔊', 'br'], ['😠', 'bl']),
    },
    // 11 Istri Tung Tung Tung Sahur: a smiling log with a tree crown for hair.
    {
      palette: P.forest,
      body: [e('🪵', 256, 290, 300), e('🌳', 256, 130, 300, { clip: [4, 0, 28, 22] }), e('😊', 250, 280, 110)],
      accents: accents(['🤰', 'tl'], ['🧙‍♀️', 'tr'], ['🪵', 'br']),
      raysTurnDeg: 7,
    },
    // 12 Tracotocutulo: a tractor with a camel's neck and head in sunglasses.
    {
      palette: P.sand,
      body: [
        e('🚜', 270, 300, 360),
        e('🐫', 140, 150, 460, { clip: [0, 5, 12, 15] }),
        e('🕶️', 132, 95, 80),
        e('🔧', 380, 170, 100, { rotateDeg: 30 }),
      ],
      accents: accents(['🏜️', 'tl'], ['😎', 'br'], ['🔧', 'tr']),
    },
    // 13 Burbaloni Luliloli: a beaver living inside a coconut shell.
    {
      palette: P.teal,
      body: [e('🥥', 256, 290, 340), e('🦫', 235, 140, 440, { clip: [0, 5, 14, 12] })],
      accents: accents(['🏖️', 'bl'], ['🌴', 'tr'], ['😌', 'tl']),
      raysTurnDeg: 12,
    },
    // 14 Anomali Hotspot: a phone with a skull face and a dish antenna.
    {
      palette: P.steel,
      body: [e('📡', 300, 105, 150, { rotateDeg: 10 }), e('📱', 256, 280, 360), e('💀', 256, 280, 170)],
      accents: accents(['📴', 'tl'], ['😩', 'br'], ['📡', 'bl']),
    },
    // 15 Tripi Tropi Tropa Tripa: a shrimp with a cat's head.
    {
      palette: P.coral,
      body: [e('🦐', 280, 270, 380), e('🐈', 165, 120, 420, { clip: [6, 12, 6.5] })],
      accents: accents(['🌊', 'bl'], ['🐾', 'tr'], ['😺', 'br']),
    },
    // 16 Kaktusino Policino: a cactus in a police cap with a star badge and a gun.
    {
      palette: P.navy,
      body: [
        e('🌵', 256, 270, 360),
        e('👮‍♂️', 256, 110, 270, { clip: [6, 0, 24, 10] }),
        e('⭐', 230, 280, 70),
        e('🔫', 400, 290, 120),
      ],
      accents: accents(['🤠', 'tl'], ['⭐', 'br']),
    },
    // 17 Brr Brr Patapin: a pine tree with a huge nose, walking on legs.
    {
      palette: P.forest,
      body: [
        e('🦵', 200, 390, 140, { flip: true }),
        e('🦵', 310, 390, 140),
        e('🌲', 256, 220, 340, { drop: ['#662113'] }),
        e('👃', 256, 230, 130),
      ],
      accents: accents(['👹', 'tl'], ['😳', 'br']),
      raysTurnDeg: 4,
    },
    // 18 Bombombini Gusini: a goose that is a plane, with a gun under its wing.
    {
      palette: P.lavender,
      body: [
        e('🛩️', 256, 250, 330, { recolor: { '#BE1931': '#CAD4DB', '#EA596E': '#DFE7ED' } }),
        e('🪿', 256, 250, 300),
        e('🔫', 340, 380, 90, { rotateDeg: 10 }),
      ],
      accents: accents(['💥', 'tl'], ['😤', 'br']),
    },
    // 19 Lirili Larila: a cactus elephant in flat shoes, carrying a clock.
    {
      palette: P.lemon,
      body: [
        e('🐘', 256, 250, 380, { recolor: { '#99AAB5': '#77B255', '#66757F': '#3E721D' } }),
        e('🥿', 170, 400, 110),
        e('🥿', 330, 400, 110),
        e('⏰', 300, 240, 120),
      ],
      accents: accents(['🌵', 'tl'], ['👀', 'tr']),
      raysTurnDeg: 9,
    },
    // 20 Boborito Bandito: a beaver whose body is a coat, in shades, with a gun.
    {
      palette: P.steel,
      body: [e('🧥', 256, 310, 300), e('🦫', 250, 125, 400, { clip: [0, 5, 14, 12] }), e('🕶️', 230, 95, 90), e('🔫', 410, 330, 110, { flip: true })],
      accents: accents(['🦹‍♂️', 'tl'], ['🔫', 'br']),
    },
    // 21 Glorblo Fruttodrillo: a crocodile whose body is a watermelon slice.
    {
      palette: P.lime,
      body: [
        e('🍉', 280, 270, 330),
        e('🐊', 120, 285, 360, { clip: [0, 14, 15, 11] }),
        e('🐊', 430, 250, 300, { clip: [26, 8, 10, 14] }),
      ],
      accents: accents(['🌿', 'tl'], ['💧', 'tr'], ['🐸', 'br']),
    },
    // 22 Tralalelo Tralala: a shark running in sneakers.
    {
      palette: P.pink,
      body: [e('👟', 200, 390, 130), e('👟', 330, 390, 130), e('🦈', 256, 240, 380)],
      accents: accents(['🏖️', 'tl'], ['🐾', 'bl'], ['😎', 'tr']),
    },
    // 23 Udin Din Dun: an orange with a huffing face, muscle arms and legs.
    {
      palette: P.orange,
      body: [
        e('🧍', 256, 380, 320, { clip: [12, 21, 12, 15] }),
        e('💪', 120, 230, 150, { flip: true }),
        e('💪', 392, 230, 150),
        e('🍊', 256, 230, 300),
        e('😤', 256, 245, 130),
      ],
      accents: accents(['🏋️', 'tl'], ['💪', 'br']),
      raysTurnDeg: 14,
    },
    // 24 Spioniro Golubiro: a spy dove in a detective's hat with a camera.
    {
      palette: P.navy,
      body: [e('🕊️', 256, 270, 380), e('🕵️‍♂️', 340, 130, 200, { clip: [4, 0, 28, 12] }), e('📸', 300, 320, 110)],
      accents: accents(['🤫', 'tl'], ['🧥', 'br']),
      raysTurnDeg: 3,
    },
    // 25 Cappuccino Assassino: a coffee cup in a ninja mask with swords.
    {
      palette: P.berry,
      body: [e('⚔️', 256, 240, 360), e('☕', 256, 290, 330), e('🥷', 256, 250, 330, { clip: [9, 12, 18, 6.5] })],
      accents: accents(['💀', 'tl'], ['🩹', 'br']),
    },
    // 26 Respuestas a los Misterios: a bird with sword wings before a temple.
    {
      palette: P.red,
      body: [e('⚔️', 256, 220, 320, { rotateDeg: 45 }), e('🐦', 256, 270, 340), e('🔥', 300, 120, 100)],
      accents: accents(['🏛️', 'tl'], ['🔥', 'br']),
      raysTurnDeg: 11,
    },
    // 27 Bricus Dicus: a dove whose body is a shield, holding a dagger.
    {
      palette: P.purple,
      body: [e('🕊️', 256, 240, 360), e('🛡️', 230, 290, 220), e('🗡️', 380, 300, 130)],
      accents: accents(['🏛️', 'tr'], ['🍓', 'bl']),
    },
    // 28 Nealko Bombardino: an airliner with a rooster's head and tail.
    {
      palette: P.sky,
      body: [e('✈️', 256, 260, 400), e('🐓', 385, 125, 330, { clip: [7, 9, 8], rotateDeg: 20 })],
      accents: accents(['☁️', 'bl'], ['☁️', 'tr'], ['😄', 'tl']),
      raysTurnDeg: 8,
    },
    // 29 Garamaraman: a salt shaker and a jar, both angry, on legs.
    {
      palette: P.steel,
      body: [
        e('🦵', 150, 400, 110),
        e('🦵', 350, 400, 110),
        e('🧂', 160, 250, 280),
        e('🫙', 350, 260, 280),
        e('😠', 160, 270, 90),
        e('😠', 350, 290, 90),
      ],
      accents: accents(['🤖', 'tc']),
    },
    // 30 Churrosino Bicicletta: a crying hot dog whose body is the bicycle's frame.
    {
      palette: P.steel,
      body: [e('🚲', 256, 310, 380), e('🌭', 256, 220, 260, { rotateDeg: 40 }), e('😢', 256, 210, 90)],
      accents: accents(['🌧️', 'tl'], ['🌧️', 'tr'], ['🛣️', 'br']),
      raysTurnDeg: 15,
    },
    // 31 Boneca Ambalabu: a frog's head on a tyre body, on human legs.
    {
      palette: P.lime,
      body: [e('🦵', 200, 400, 130, { flip: true }), e('🦵', 320, 400, 130), e('🛞', 256, 280, 270), e('🐸', 256, 140, 230)],
      accents: accents(['🚗', 'tl'], ['😮', 'br']),
      raysTurnDeg: 6,
    },
    // 32 Ballerina Capuccino: a cup head with big eyes, a dress and ballet shoes.
    {
      palette: P.pink,
      body: [e('🩰', 256, 420, 130), e('👗', 256, 300, 260), e('☕', 256, 140, 200), e('👁️', 230, 150, 55), e('👁️', 285, 150, 55)],
      accents: accents(['🌸', 'tl'], ['🌸', 'br'], ['👁️', 'tr']),
      raysTurnDeg: 2,
    },
    // 33 Taco Macaco: a monkey whose body is a taco, flexing.
    {
      palette: P.orange,
      body: [e('🌮', 256, 300, 360), e('🐒', 256, 150, 300, { clip: [8, 10, 8] }), e('💪', 420, 260, 120)],
      accents: accents(['🥦', 'tl'], ['😎', 'br']),
      raysTurnDeg: 16,
    },
    // 34 Frulli Frulla: a penguin in shades whose belly is a coffee cup.
    {
      palette: P.coral,
      body: [e('🐧', 256, 250, 380), e('☕', 256, 320, 170), e('🕶️', 256, 150, 150)],
      accents: accents(['🏖️', 'tl'], ['🔥', 'br']),
    },
    // 35 Trulimero Trulicina: a fish with a cat's head, on legs.
    {
      palette: P.teal,
      body: [e('🦵', 220, 400, 120, { flip: true }), e('🦵', 320, 400, 120), e('🐟', 300, 260, 340), e('🐱', 140, 240, 170)],
      accents: accents(['😺', 'tr'], ['🤯', 'bl']),
      raysTurnDeg: 13,
    },
    // 36 La Vaca Saturno Saturnita: Saturn with a cow's head, walking on legs.
    {
      palette: P.purple,
      body: [
        e('🦵', 210, 400, 130, { flip: true }),
        e('🦵', 310, 400, 130),
        e('🪐', 270, 250, 340),
        e('🐄', 120, 170, 300, { clip: [0, 6, 15, 17] }),
      ],
      accents: accents(['👣', 'br'], ['🤯', 'tr']),
    },
    // 37 Hipopotami Salami: a hippo whose body is a lotion bottle.
    {
      palette: P.mint,
      body: [e('🧴', 300, 270, 340), e('🦛', 140, 230, 330, { clip: [0, 8, 15, 16] })],
      accents: accents(['😋', 'tr'], ['🌿', 'bl'], ['💧', 'br']),
      raysTurnDeg: 17,
    },
    // 38 Ipopotaminio Supermarketinio: a shopping cart with a hippo's head.
    {
      palette: P.sky,
      body: [e('🛒', 290, 290, 340), e('🦛', 140, 200, 330, { clip: [0, 8, 15, 16] })],
      accents: accents(['🏬', 'tr'], ['🧠', 'bl'], ['😲', 'br']),
      raysTurnDeg: 1,
    },
    // 39 Tigrrullini Watermellini: a tiger striped like a watermelon, with a slice for a hat.
    {
      palette: P.berry,
      body: [e('🐅', 256, 270, 400, { recolor: { '#FFAC33': '#77B255' } }), e('🍉', 150, 140, 130, { rotateDeg: -20 })],
      accents: accents(['🎯', 'tr'], ['🎇', 'bl'], ['😼', 'br']),
    },
    // 40 Pingvinator Termoregulator: a penguin whose belly is a heater, under a roof.
    {
      palette: P.sky,
      body: [e('🐧', 256, 260, 380), part('heater', 256, 330, 170), e('🏠', 256, 90, 150, { clip: [0, 0, 36, 14] })],
      accents: accents(['❄️', 'tl'], ['🌬️', 'br'], ['😊', 'tr']),
      raysTurnDeg: 18,
    },
  ];
  return list.map((recipe, id) => ({ key: String(id), ...recipe }));
}
