import { appConfig } from '@/core/config/appConfig';
import { fireAndForget } from '@/core/error/reportError';
import type { MainNavigator } from '@/core/interfaces/MainNavigator';
import { log } from '@/core/utils/log';
import { InitUniLink } from '@/navigation/shell/InitUniLink';
import type { LaunchLink, PaymentReturn } from '@/navigation/linkGrammar';
import type { PresentSheet } from '@/navigation/presentSheet';
import type { RootNavigator } from '@/navigation/rootNavigation';
import { links } from '@/platform/links';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging, type PushMessage } from '@/platform/pushMessaging';

import { pushAction, type PushArrival } from './pushRouting';
import type { ShellSession } from './ShellSession';

/** The main navigation as the set-up sees it: its go-to operations and the link it keeps. */
export interface SetUpTarget extends MainNavigator {
  linkSubscription: { remove(): void } | undefined;
}

/**
 * One shell page's set-up: push messages, links and local notifications, all of it within
 * the session, which ends when the shell goes.
 */
export class ShellSetUp {
  /** The invoices whose receipt this shell has opened. */
  private readonly receipts = new Set<string>();

  constructor(
    private readonly navigation: SetUpTarget,
    private readonly session: ShellSession,
    private readonly root: RootNavigator,
    private readonly sheets: PresentSheet,
  ) {}

  /** The three set-ups, one after the other, none waiting for another. */
  start(): void {
    fireAndForget(this.initializeFirebase());
    fireAndForget(this.initUniLinks());
    this.configLocalNotification();
  }

  /**
   * Push messages: the one that started the app, then the permission, then the messages whose
   * notification reopens the app and those that arrive while it is in front. A failed step
   * ends the set-up there.
   */
  async initializeFirebase(): Promise<void> {
    const { session } = this;
    const push = pushMessaging();
    const launch = await push.launchMessage();
    if (launch && session.active) this.onPush('launch', launch);
    await push.requestPermission();
    if (!session.active) return;
    session.keep(push.onMessageOpened(session.guard((m) => this.onPush('opened', m))));
    session.keep(push.onForegroundMessage(session.guard((m) => this.onPush('inFront', m))));
  }

  /** The launch link opens its page in the current tab; later links may bring a receipt. */
  async initUniLinks(): Promise<void> {
    const { session } = this;
    const stop = await new InitUniLink(links(), appConfig.webHost).call({
      openPage: session.guard((link) => this.openPage(link)),
      openReceipt: session.guard((link) => this.openReceipt(link)),
    });
    session.keep(stop);
    if (session.active) this.navigation.linkSubscription = { remove: stop };
  }

  /** A tap on one of our notifications: "notification" opens the notifications list. */
  configLocalNotification(): void {
    const onTap = (payload: string) => {
      log('on notification clicked ' + payload);
      if (payload === 'notification') this.navigation.goToNotificationsPage();
    };
    this.session.keep(localNotifications().onTap(this.session.guard(onTap)));
  }

  /** One notification of ours for a message in front; nothing without a notification part. */
  async showNotification(message: PushMessage, page: string | undefined): Promise<void> {
    const part = message.notification;
    if (!part || (!part.title && !part.body)) return;
    await localNotifications().show({ title: part.title, body: part.body, payload: page ?? '' });
  }

  /** The plan-ending sheet over the current screen; resolves once it has closed. */
  showPlanEnding(data: PushMessage['data']): Promise<void> {
    return this.sheets('PlanEndingSheet', { title: data.title ?? null, body: data.body ?? null });
  }

  private onPush(arrival: PushArrival, message: PushMessage): void {
    const page = message.data.page;
    switch (pushAction(arrival, page)) {
      case 'notifications':
        this.navigation.goToNotificationsPage();
        break;
      case 'planEnding':
        void this.showPlanEnding(message.data);
        break;
      case 'localNotification':
        fireAndForget(this.showNotification(message, page));
        break;
    }
  }

  private openPage({ kind, id }: LaunchLink): void {
    if (kind === 'course') this.navigation.goToCourse(id);
    else if (kind === 'item') this.navigation.goToLearningItem(id);
    else this.navigation.goToInstructor(id);
  }

  /**
   * The receipt on the root navigator: a success takes the invoice's place when the invoice is
   * on top; otherwise, and for any other outcome, it lies over what is shown. An invoice's
   * outcome is shown once: the gateway may return for it again (its page for a settled
   * invoice links back to the app), which opens nothing more.
   */
  private openReceipt({ invoiceId, success }: PaymentReturn): void {
    if (this.receipts.has(invoiceId)) return;
    this.receipts.add(invoiceId);
    if (success) this.root.replaceOrPush('Invoice', 'Receipt', { invoiceId, success });
    else this.root.push('Receipt', { invoiceId, success });
  }
}
