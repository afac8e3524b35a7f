// Background music. The looping player arrives with the sound work; until then the music switch
// is followed but nothing plays.
export const MyMusic = {
  wanted: false,
  async init(): Promise<void> {},
  async play(): Promise<void> {
    this.wanted = true;
  },
  async stop(): Promise<void> {
    this.wanted = false;
  },
};
