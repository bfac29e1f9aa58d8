import { Notifier, NotifierState } from '@/core/interfaces/Notifier';
import { phoneNumberValidationMessage } from '@/core/utils/phoneNumberValidationMessage';
import type { LoginRepository } from '@/features/sign-in/domain/repositories/LoginRepository';
import { SendPhoneNumber } from '@/features/sign-in/domain/usecases/SendPhoneNumber';
import { loginRepository } from '@/features/sign-in/loginRepository';
import { rootNavigator, type RootNavigator } from '@/navigation/rootNavigation';

import { sendPhase, type SendPhase } from './sendPhase';

export type PhoneNumberView = Readonly<{
  text: string;
  /** The check's message under the field; empty for none. */
  message: string;
  focused: boolean;
  phase: SendPhase;
}>;

/** The phone number page: the typed number, its check and the login request. */
export class PhoneNumberNotifier extends Notifier<PhoneNumberView> {
  text = '';
  /** Whether the last login request was accepted. */
  lastSucceeded = false;
  /** The check's message under the field; empty for none. */
  message = '';
  focused = false;

  constructor(
    private readonly navigator: RootNavigator = rootNavigator,
    private readonly repository: LoginRepository = loginRepository,
  ) {
    super();
  }

  protected view(): PhoneNumberView {
    return {
      text: this.text,
      message: this.message,
      focused: this.focused,
      phase: sendPhase(this.state, this.lastSucceeded),
    };
  }

  /** Every change of the text notifies, so the next button's look follows its length. */
  onTextChanged(text: string): void {
    this.text = text;
    this.notifyListeners();
  }

  onFocusChange(focused: boolean): void {
    this.focused = focused;
    this.notifyListeners();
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
    const number = this.text;
    await this.run(() => new SendPhoneNumber(this.repository).call({ number }), {
      busy: NotifierState.LOADING,
      after: NotifierState.LOADED,
      onOk: () => {
        this.lastSucceeded = true;
        this.navigator.replaceTop('Verification', { number });
      },
      onFailure: () => (this.lastSucceeded = false),
      onError: () => (this.lastSucceeded = false),
    });
  }
}
