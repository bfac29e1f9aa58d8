/*
 * Runs the package download inside `attempt` and passes the progress callback through unchanged.
 */
import { attempt } from '@/core/error/attempt';
import type { Outcome, UseCase } from '@/core/interfaces/UseCase';

import type { DownloadProgress, SplashRepository } from '../repositories/SplashRepository';

export type DownloadParams = Readonly<{
  url: string;
  fileName: string;
  onProgress: DownloadProgress;
}>;

export class DownloadUpdate implements UseCase<null, DownloadParams> {
  /**
   * Asks for the one method it uses, so an object with just `downloadUpdate` is enough.
   */
  constructor(private readonly repository: Pick<SplashRepository, 'downloadUpdate'>) {}

  call({ url, fileName, onProgress }: DownloadParams): Promise<Outcome<null>> {
    return attempt(() => this.repository.downloadUpdate(url, fileName, onProgress));
  }
}
