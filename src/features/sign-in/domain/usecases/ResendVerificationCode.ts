/*
 * Passes the number from the given record to the repository's resend call through attempt, and
 * returns the result as an Outcome.
 */
import { attempt } from '@/core/error/attempt';
import type { Outcome } from '@/core/interfaces/UseCase';

import type { LoginRepository } from '../repositories/LoginRepository';
import type { NumParam } from './NumParam';

export class ResendVerificationCode {
  constructor(private readonly repository: LoginRepository) {}

  call(params: NumParam): Promise<Outcome<void>> {
    return attempt(() => this.repository.resendVerificationCode(params.number));
  }
}
