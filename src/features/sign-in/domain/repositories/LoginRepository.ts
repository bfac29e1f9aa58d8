import type { User } from '../entities/User';
import type { Verification } from '../entities/Verification';

/** Sign-in by mobile number and SMS code. */
export interface LoginRepository {
  /** Stores the number, then asks the server to send the code. */
  sendPhoneNumber(number: string): Promise<User>;
  sendVerificationCode(code: string, number: string): Promise<Verification>;
  resendVerificationCode(number: string): Promise<void>;
  /** Stores the token. */
  setToken(token: string): Promise<void>;
  /** Forgets the stored token again. */
  removeToken(): Promise<void>;
  /** Marks profile creation and the favourite topics done, for a user whose profile is complete. */
  setProfileComplete(): Promise<void>;
}
