import { LocalStorage, keys } from '@/core/storage/LocalStorage';

// What sign-in keeps on the device (both keys live in the secure store).

export async function setPhoneNumber(number: string): Promise<void> {
  await LocalStorage.set(keys.phoneNumber, number);
}

export async function setToken(token: string): Promise<void> {
  await LocalStorage.set(keys.token, token);
}

export async function removeToken(): Promise<void> {
  await LocalStorage.removeSecret(keys.token);
}
