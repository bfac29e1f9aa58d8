/*
 * Hands the typed number to the repository, which stores it before asking for the code, and
 * returns attempt's Outcome, carrying the User on success.
 */
import { attempt } from '@/core/error/attempt';
import type { Outcome, UseCase } from '@/core/interfaces/UseCase';

import type { User } from '../entities/User';
import type { LoginRepository } from '../repositories/LoginRepository';
import type { NumParam } from './NumParam';

export class SendPhoneNumber implements UseCase<User, NumParam> {
  constructor(private readonly repository: LoginRepository) {}

  call(params: NumParam): Promise<Outcome<User>> {
    return attempt(() => this.repository.sendPhoneNumber(params.number));
  }
}
