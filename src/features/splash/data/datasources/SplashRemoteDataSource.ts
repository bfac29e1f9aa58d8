/*
 * Sends the splash feature's requests through HttpService and picks each result out of the answer.
 * Nothing is caught here, so a failed request or read reaches the caller as a rejection.
 */
import { AppGlobals } from '@/core/config/AppGlobals';
import { Endpoints } from '@/core/http/endpoints';
import { HttpService, withQuery } from '@/core/http/HttpService';
import { JsonReader } from '@/core/models/json';
import { log } from '@/core/utils/log';
import type { Update } from '@/features/splash/domain/entities/Update';
import type { DownloadProgress } from '@/features/splash/domain/repositories/SplashRepository';

import { updateFromJson } from '../models/UpdateModel';

/** The address of the splash animation. */
export async function getSplash(): Promise<string> {
  const response = await HttpService.get(Endpoints.splash());
  return JsonReader.of(response.data, 'data').string('splash');
}

/**
 * The answer is not looked at: the token counts as sent once the post resolves.
 */
export async function setFCMToken(token: string): Promise<void> {
  await HttpService.post(Endpoints.fcm(), { fcm_token: token });
}

/** True when the server accepts the bearer token for this mobile number. */
export async function checkToken(mobile: string): Promise<boolean> {
  // The token is read from AppGlobals at the moment of the call, so it has to be set there before
  // the check starts.
  const response = await HttpService.post(Endpoints.checkApiToken(), {
    api_token: AppGlobals.token,
    mobile,
  });
  // The status inside the answer's meta decides, and `data` is ignored.
  return response.meta.status === 200;
}

export async function checkUpdate(type: string, version: string): Promise<Update> {
  const parameters = { type, version };
  log(withQuery(Endpoints.updateCheck(), parameters));
  const response = await HttpService.get(Endpoints.updateCheck(), { parameters });
  return updateFromJson(response.data);
}

/** The update package, saved under `fileName` and handed to the system installer. */
export function downloadUpdate(
  url: string,
  fileName: string,
  onProgress: DownloadProgress,
): Promise<null> {
  return HttpService.upgrade(url, fileName, onProgress);
}
