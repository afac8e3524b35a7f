// Sound effects. The players arrive with the sound work; start-up already calls init in its place.
export const MyAudio = {
  async init(): Promise<void> {},
};
