import { LocalStorage, keys } from '@/core/storage/LocalStorage';

export const IntroLocalDataSource = {
  setIntroSeen(): Promise<void> {
    return LocalStorage.set(keys.intro, true);
  },
};
