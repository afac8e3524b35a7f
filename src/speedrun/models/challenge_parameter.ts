// The query parameter that carries a challenge, apart from the link's parser so that the first script
// can take it out of the address without the parser and the modes.
export const CHALLENGE_PARAMETER = 'challenge';
