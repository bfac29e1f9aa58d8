/*
 * Records on the device, as a boolean, that the intro was seen.
 */
import { LocalStorage, Types } from '@/core/storage/LocalStorage';

export const IntroLocalDataSource = {
  setIntroSeen(): Promise<void> {
    return LocalStorage.set(LocalStorage.keyIntro, true, Types.BOOL);
  },
};
