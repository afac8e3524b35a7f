/** The "new best" stamp: over the results card's corner, and on a shared result's picture. */
export const NEW_BEST_STAMP_PICTURE = 'assets/images/new_best.png';
