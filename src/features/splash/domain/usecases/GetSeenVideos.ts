/*
 * Passes the stored watched-video map on as it is, without an `Outcome` around it.
 */
import type { SeenVideos, SplashRepository } from '../repositories/SplashRepository';

export class GetSeenVideos {
  constructor(private readonly repository: SplashRepository) {}

  call(): Promise<SeenVideos | null> {
    return this.repository.getSeenVideos();
  }
}
