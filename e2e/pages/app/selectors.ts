// The main menu's labels as plain strings, for every driver (and for scripts that look for them inside the page).

export const MenuLabels = {
  startQuiz: 'START QUIZ GAME',
  speedrun: 'ZANZOO SPEEDRUN',
  logo: 'Italian Zanzoo – Meme Zorbix Game',
  store: 'Store',
  settings: 'Settings',
} as const;
