import { BadRequestException } from '@/core/error/exceptions';
import { Endpoints } from '@/core/http/endpoints';
import { HttpService } from '@/core/http/HttpService';

import { UserModel } from '../models/UserModel';
import { VerificationModel } from '../models/VerificationModel';

/** The sign-in requests. Values go as typed, neither trimmed nor normalised. */
export class RemoteDataSource {
  static async sendPhoneNumber(number: string): Promise<UserModel> {
    const response = await HttpService.post(Endpoints.login(), { mobile: number });
    return UserModel.fromMap(response.data);
  }

  static async sendVerificationCode(code: string, number: string): Promise<VerificationModel> {
    const response = await HttpService.post(Endpoints.loginVerify(), {
      mobile: number,
      verification_code: code,
    });
    const model = VerificationModel.fromMap(response.data);
    // An accepted code without a token is no sign-in: the caller gets the failure side.
    if (model === null) throw new BadRequestException(response.meta);
    return model;
  }

  static async resendVerificationCode(number: string): Promise<void> {
    await HttpService.post(Endpoints.loginResend(), { mobile: number });
  }
}
