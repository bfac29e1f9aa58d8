import type { SplashRepository } from '../repositories/SplashRepository';

/**
 * Registers the device's push token with the server once: nothing when it was registered
 * before; any error ends it without the mark, so the next start tries again.
 */
export class SetFCMToken {
  constructor(
    private readonly repository: SplashRepository,
    private readonly deviceToken: () => Promise<string>,
  ) {}

  async call(): Promise<void> {
    // The user this registration is for: a clear while it waits means they are gone.
    const clearedSince = this.repository.storeClears();
    if (await this.repository.isFCMTokenSet()) return;
    const token = await this.deviceToken();
    await this.repository.setFCMToken(token, clearedSince);
  }
}
