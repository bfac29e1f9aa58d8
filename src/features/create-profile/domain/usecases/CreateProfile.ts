import { attempt } from '@/core/error/attempt';
import type { Outcome } from '@/core/interfaces/UseCase';
import type { UserModel } from '@/core/models/UserModel';

import type { CreateProfileRepository } from '../repositories/CreateProfileRepository';

export class CreateProfile {
  constructor(private readonly repository: CreateProfileRepository) {}

  call(user: UserModel): Promise<Outcome<void>> {
    return attempt(() => this.repository.createProfile(user));
  }
}
