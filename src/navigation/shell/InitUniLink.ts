import { reportError } from '@/core/error/reportError';
import { log } from '@/core/utils/log';
import {
  readLaunchLink,
  readPaymentReturn,
  type LaunchLink,
  type PaymentReturn,
} from '@/navigation/linkGrammar';

/** Where links come from: the one that started the app, and later ones. */
export interface LinkSource {
  launchLink(): Promise<string | null>;
  onLink(listener: (url: string) => void): () => void;
}

export interface LinkHandlers {
  /** A launch link of the web site naming a page. */
  openPage(link: LaunchLink): void;
  /** A later link with the payment's outcome. */
  openReceipt(link: PaymentReturn): void;
}

/**
 * Reads the launch link, then listens to later links; gives what ends the listening. A launch
 * link that cannot be read, or whose handling fails, never keeps later links away.
 */
export class InitUniLink {
  constructor(
    private readonly source: LinkSource,
    private readonly webHost: string,
  ) {}

  async call(handlers: LinkHandlers): Promise<() => void> {
    let launch: string | null = null;
    try {
      launch = await this.source.launchLink();
    } catch {
      log('no link');
    }
    const page = launch === null ? null : readLaunchLink(launch, this.webHost);
    if (page) {
      try {
        handlers.openPage(page);
      } catch (error) {
        reportError(error);
      }
    }
    return this.source.onLink((url) => {
      const payment = readPaymentReturn(url);
      if (payment) handlers.openReceipt(payment);
    });
  }
}
