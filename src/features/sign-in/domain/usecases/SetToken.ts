import { AppGlobals } from '@/core/config/AppGlobals';
import { attempt } from '@/core/error/attempt';
import type { Outcome } from '@/core/interfaces/UseCase';

import type { LoginRepository } from '../repositories/LoginRepository';

export class SetToken {
  constructor(private readonly repository: LoginRepository) {}

  /** Every request from now on carries the token, even before it is stored. */
  call(token: string): Promise<Outcome<void>> {
    AppGlobals.token = token;
    return attempt(() => this.repository.setToken(token));
  }
}
