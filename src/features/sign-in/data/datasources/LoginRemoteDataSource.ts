import { BadRequestException } from '@/core/error/exceptions';
import { Endpoints } from '@/core/http/endpoints';
import { HttpService } from '@/core/http/HttpService';
import type { User } from '@/features/sign-in/domain/entities/User';
import type { Verification } from '@/features/sign-in/domain/entities/Verification';

import { userFromMap } from '../models/UserModel';
import { verificationFromMap } from '../models/VerificationModel';

// The sign-in requests. Values go as typed, neither trimmed nor normalised.

export async function sendPhoneNumber(number: string): Promise<User> {
  const response = await HttpService.post(Endpoints.login(), { mobile: number });
  return userFromMap(response.data);
}

export async function sendVerificationCode(code: string, number: string): Promise<Verification> {
  const response = await HttpService.post(Endpoints.loginVerify(), {
    mobile: number,
    verification_code: code,
  });
  const verification = verificationFromMap(response.data);
  // An accepted code without a token is no sign-in: the caller gets the failure side.
  if (verification === null) throw new BadRequestException(response.meta);
  return verification;
}

export async function resendVerificationCode(number: string): Promise<void> {
  await HttpService.post(Endpoints.loginResend(), { mobile: number });
}
