/*
 * Stands in for the sign-in repository. Each method logs a line in `calls` before it runs the
 * matching function field, so the order of calls can be checked even when an answer rejects.
 */
import type { User } from '@/features/sign-in/domain/entities/User';
import type { Verification } from '@/features/sign-in/domain/entities/Verification';
import type { LoginRepository } from '@/features/sign-in/domain/repositories/LoginRepository';

/** A sign-in repository for tests: every operation is answered by a function the test sets. */
export class FakeLoginRepository implements LoginRepository {
  readonly calls: string[] = [];
  login: (number: string) => Promise<User> = async () => ({});
  /**
   * Rejects until a test sets an answer, while the other operations succeed by default.
   */
  verify: (code: string, number: string) => Promise<Verification> = () =>
    Promise.reject(new Error('no answer set'));
  resend: (number: string) => Promise<void> = async () => {};
  storeToken: (token: string) => Promise<void> = async () => {};
  forgetToken: () => Promise<void> = async () => {};
  markComplete: () => Promise<void> = async () => {};

  sendPhoneNumber(number: string): Promise<User> {
    this.calls.push(`login ${number}`);
    return this.login(number);
  }
  sendVerificationCode(code: string, number: string): Promise<Verification> {
    // The number comes before the code here, the reverse of the parameters.
    this.calls.push(`verify ${number} ${code}`);
    return this.verify(code, number);
  }
  resendVerificationCode(number: string): Promise<void> {
    this.calls.push(`resend ${number}`);
    return this.resend(number);
  }
  setToken(token: string): Promise<void> {
    // The token is left out of the log; a test that needs it replaces `storeToken`.
    this.calls.push('setToken');
    return this.storeToken(token);
  }
  removeToken(): Promise<void> {
    this.calls.push('removeToken');
    return this.forgetToken();
  }
  setProfileComplete(): Promise<void> {
    this.calls.push('setProfileComplete');
    return this.markComplete();
  }
}
