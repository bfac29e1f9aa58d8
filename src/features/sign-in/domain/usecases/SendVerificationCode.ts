/*
 * Sends the code with its number through attempt, so callers receive an Outcome.
 */
import { attempt } from '@/core/error/attempt';
import type { Outcome } from '@/core/interfaces/UseCase';

import type { Verification } from '../entities/Verification';
import type { LoginRepository } from '../repositories/LoginRepository';
import type { VerifyParams } from './VerifyParams';

export class SendVerificationCode {
  constructor(private readonly repository: LoginRepository) {}

  call(params: VerifyParams): Promise<Outcome<Verification>> {
    // Both arguments are strings, so swapping code and number would still compile.
    return attempt(() => this.repository.sendVerificationCode(params.code, params.number));
  }
}
