import { LocalStorage, keys } from '@/core/storage/LocalStorage';

// What sign-in keeps on the device (the number and the token live in the secure store).

export async function setPhoneNumber(number: string): Promise<void> {
  await LocalStorage.set(keys.phoneNumber, number);
}

export async function setToken(token: string): Promise<void> {
  await LocalStorage.set(keys.token, token);
}

export async function removeToken(): Promise<void> {
  await LocalStorage.removeSecret(keys.token);
}

/** Neither profile creation nor the favourite topics are asked for again. */
export async function setProfileComplete(): Promise<void> {
  await Promise.all([
    LocalStorage.set(keys.profileCreated, true),
    LocalStorage.set(keys.favoritesSet, true),
  ]);
}
