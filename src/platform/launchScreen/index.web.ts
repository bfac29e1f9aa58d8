/** The web build has no launch screen. */
export const launchScreen = {
  async hold(): Promise<void> {},
  async release(): Promise<void> {},
};
