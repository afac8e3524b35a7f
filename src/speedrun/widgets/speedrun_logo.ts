/** The speedrun's logo: over the results card, and in the question box before "I'M READY". */
export const SPEEDRUN_LOGO = 'assets/images/main_logo_speedrun.png';
