import { fireAndForget } from '@/core/error/reportError';
import { ChangeNotifier } from '@/core/interfaces/ChangeNotifier';
import { LocalStorage, keys } from '@/core/storage/LocalStorage';

import { themeOf, type AppTheme } from './AppTheme';

export type ThemeView = { dark: boolean };

/** The app-wide dark flag; the shown theme is always the one it chooses. */
export class ThemeNotifier extends ChangeNotifier<ThemeView> {
  constructor(public dark: boolean) {
    super();
  }

  getTheme(): AppTheme {
    return themeOf(this.dark);
  }

  /** Stores the negated flag (not awaited), flips it and notifies. */
  async changeTheme(): Promise<void> {
    fireAndForget(LocalStorage.set(keys.dark, !this.dark));
    this.dark = !this.dark;
    this.notifyListeners();
  }

  protected view(): ThemeView {
    return { dark: this.dark };
  }
}

/** The stored dark flag; absent or unreadable counts as light. */
export async function readDarkFlag(): Promise<boolean> {
  try {
    return (await LocalStorage.get(keys.dark)) === true;
  } catch {
    return false;
  }
}
