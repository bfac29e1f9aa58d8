import { repositoryCall } from '@/core/error/attempt';

import type { User } from '@/features/sign-in/domain/entities/User';
import type { Verification } from '@/features/sign-in/domain/entities/Verification';
import type { LoginRepository } from '@/features/sign-in/domain/repositories/LoginRepository';
import { LocalDataSource } from '../datasources/LocalDataSource';
import { RemoteDataSource } from '../datasources/RemoteDataSource';

/** One instance per process: `new LoginRepositoryImpl()` gives the shared one. */
export class LoginRepositoryImpl implements LoginRepository {
  private static instance: LoginRepositoryImpl | null = null;

  static get _singleton(): LoginRepositoryImpl {
    return new LoginRepositoryImpl();
  }

  constructor() {
    if (LoginRepositoryImpl.instance) return LoginRepositoryImpl.instance;
    LoginRepositoryImpl.instance = this;
  }

  /** The number stays stored whatever the request's outcome. */
  sendPhoneNumber(number: string): Promise<User> {
    return repositoryCall(async () => {
      await LocalDataSource.setPhoneNumber(number);
      return RemoteDataSource.sendPhoneNumber(number);
    });
  }

  sendVerificationCode(code: string, number: string): Promise<Verification> {
    return repositoryCall(() => RemoteDataSource.sendVerificationCode(code, number), {
      logBadRequest: false,
    });
  }

  resendVerificationCode(number: string): Promise<void> {
    return repositoryCall(() => RemoteDataSource.resendVerificationCode(number));
  }

  setToken(token: string): Promise<void> {
    return LocalDataSource.setToken(token);
  }
}
