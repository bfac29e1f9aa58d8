import { err, ok } from 'neverthrow';

import { Notifier, NotifierState, type Settled } from '@/core/interfaces/Notifier';
import type { Outcome } from '@/core/interfaces/UseCase';
import type { Notifications } from '@/features/notification/domain/entities/Notifications';
import type { NotificationRepository } from '@/features/notification/domain/repositories/NotificationRepository';
import { GetNotifications } from '@/features/notification/domain/usecases/GetNotifications';
import { notificationRepository } from '@/features/notification/notificationRepository';

/** The notifications list: the answer of the last load, a failure included. */
export class NotificationsNotifier extends Notifier {
  /** Absent until a load has answered. */
  notificationsResult: Outcome<Notifications> | null = null;
  /** A pull-to-refresh is running. */
  refreshing = false;

  constructor(private readonly repository: NotificationRepository = notificationRepository) {
    super();
  }

  /**
   * Stores whatever the server answered and shows it. An error that is no answer keeps what was
   * shown, but the page no longer waits for it.
   */
  getNotifications(): Promise<Settled | null> {
    return this.run(() => new GetNotifications(this.repository).call(), {
      after: NotifierState.LOADED,
      onOk: (notifications) => (this.notificationsResult = ok(notifications)),
      onFailure: (failure) => (this.notificationsResult = err(failure)),
    });
  }

  /** The pull-to-refresh: loads again, and the indicator ends however the load ended. */
  async refresh(): Promise<void> {
    if (this.refreshing) return;
    this.refreshing = true;
    this.notifyListeners();
    try {
      await this.getNotifications();
    } finally {
      this.refreshing = false;
      this.notifyListeners();
    }
  }
}
