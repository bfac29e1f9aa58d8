import { repositoryCall } from '@/core/error/attempt';
import type { User } from '@/features/sign-in/domain/entities/User';
import type { Verification } from '@/features/sign-in/domain/entities/Verification';
import type { LoginRepository } from '@/features/sign-in/domain/repositories/LoginRepository';

import * as LoginLocalDataSource from '../datasources/LoginLocalDataSource';
import * as LoginRemoteDataSource from '../datasources/LoginRemoteDataSource';

export class LoginRepositoryImpl implements LoginRepository {
  /** The number stays stored whatever the request's outcome. */
  sendPhoneNumber(number: string): Promise<User> {
    return repositoryCall(async () => {
      await LoginLocalDataSource.setPhoneNumber(number);
      return LoginRemoteDataSource.sendPhoneNumber(number);
    });
  }

  sendVerificationCode(code: string, number: string): Promise<Verification> {
    return repositoryCall(() => LoginRemoteDataSource.sendVerificationCode(code, number), {
      logBadRequest: false,
    });
  }

  resendVerificationCode(number: string): Promise<void> {
    return repositoryCall(() => LoginRemoteDataSource.resendVerificationCode(number));
  }

  setToken(token: string): Promise<void> {
    return LoginLocalDataSource.setToken(token);
  }

  removeToken(): Promise<void> {
    return LoginLocalDataSource.removeToken();
  }

  setProfileComplete(): Promise<void> {
    return LoginLocalDataSource.setProfileComplete();
  }
}
