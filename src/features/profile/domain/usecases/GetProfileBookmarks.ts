/*
 * Wraps the repository's bookmarks request in attempt, so callers get a failure as a value but
 * must still expect other errors to reject.
 */
import { attempt } from '@/core/error/attempt';
import type { Outcome } from '@/core/interfaces/UseCase';

import type { Bookmarks } from '../entities/Bookmarks';
import type { ProfileRepository } from '../repositories/ProfileRepository';

export class GetProfileBookmarks {
  constructor(private readonly repository: ProfileRepository) {}

  call(): Promise<Outcome<Bookmarks>> {
    return attempt(() => this.repository.getProfileBookmarks());
  }
}
