import { reportError } from '@/core/error/reportError';
import { Notifier, NotifierState } from '@/core/interfaces/Notifier';
import type { Outcome } from '@/core/interfaces/UseCase';
import { log } from '@/core/utils/log';
import { LoginRepositoryImpl } from '@/features/sign-in/data/repositories/LoginRepositoryImpl';
import type { User } from '@/features/sign-in/domain/entities/User';
import type { LoginRepository } from '@/features/sign-in/domain/repositories/LoginRepository';
import { NumParam } from '@/features/sign-in/domain/usecases/NumParam';
import { SendPhoneNumber } from '@/features/sign-in/domain/usecases/SendPhoneNumber';
import { rootNavigator, type RootNavigator } from '@/navigation/rootNavigation';

import { phoneNumberValidationMessage } from '@/core/utils/phoneNumberValidationMessage';

/** The phone number page: the typed number, its check and the login request. */
export class PhoneNumberNotifier extends Notifier {
  text = '';
  /** The last outcome of the login request; null before one, or after one that did not end. */
  result: Outcome<User> | null = null;
  /** The check's message under the field; empty for none. */
  message = '';
  focused = false;

  constructor(
    private readonly navigator: RootNavigator = rootNavigator,
    private readonly repository: LoginRepository = LoginRepositoryImpl._singleton,
  ) {
    super();
  }

  /** Every change of the text notifies, so the next button's look follows its length. */
  onTextChanged(text: string): void {
    this.text = text;
    this.notifyListeners();
  }

  _onFocusChange(focused: boolean): void {
    this.focused = focused;
    this.notifyListeners();
  }

  get lastSucceeded(): boolean {
    return this.result?.isOk() ?? false;
  }

  validatePhoneNumber(): string {
    this.message = phoneNumberValidationMessage(this.text);
    this.notifyListeners();
    return this.message;
  }

  /** The next button: the number is checked on every tap and sent when it passes. */
  onNextTapped(): void {
    if (this.validatePhoneNumber() === '') void this.sendPhoneNumber();
  }

  async sendPhoneNumber(): Promise<void> {
    if (this.state === NotifierState.LOADING) return;
    const number = this.text;
    this.setState(NotifierState.LOADING);
    try {
      this.result = await new SendPhoneNumber(this.repository).call(new NumParam(number));
    } catch (error) {
      if (this.isDisposed) return;
      this.result = null;
      this.setState(NotifierState.LOADED);
      reportError(error);
      return;
    }
    if (this.isDisposed) return;
    if (this.result.isErr()) {
      log(this.result.error.meta.msg);
      this.setState(NotifierState.LOADED);
      return;
    }
    this.setState(NotifierState.LOADED);
    this.navigator.replaceTop('Verification', { number });
  }
}
