import { AppGlobals } from '@/core/config/AppGlobals';
import { attempt } from '@/core/error/attempt';
import type { Outcome } from '@/core/interfaces/UseCase';

import type { LoginRepository } from '../repositories/LoginRepository';

/** Undoes `SetToken` for a sign-in that was given up: no request carries the token again. */
export class RemoveToken {
  constructor(private readonly repository: LoginRepository) {}

  call(token: string): Promise<Outcome<void>> {
    if (AppGlobals.token === token) AppGlobals.token = null;
    return attempt(() => this.repository.removeToken());
  }
}
