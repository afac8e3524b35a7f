// Speech. The engine arrives with the sound work; start-up already calls init in its place.
export const MyTextToSpeech = {
  async init(): Promise<void> {},
};
