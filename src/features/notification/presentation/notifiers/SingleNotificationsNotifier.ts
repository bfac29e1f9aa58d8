import { err, ok } from 'neverthrow';

import { Notifier, NotifierState, type Settled } from '@/core/interfaces/Notifier';
import type { Outcome } from '@/core/interfaces/UseCase';
import type { Notification } from '@/features/notification/domain/entities/Notification';
import type { NotificationRepository } from '@/features/notification/domain/repositories/NotificationRepository';
import { GetNotification } from '@/features/notification/domain/usecases/GetNotification';
import { notificationRepository } from '@/features/notification/notificationRepository';

/** One notification, asked for by its id. */
export class SingleNotificationsNotifier extends Notifier {
  /** Absent until the load has answered. */
  notificationResult: Outcome<Notification> | null = null;

  constructor(
    readonly id: number,
    private readonly repository: NotificationRepository = notificationRepository,
  ) {
    super();
  }

  /** Stores whatever the server answered; the page no longer waits after an error either. */
  getNotification(): Promise<Settled | null> {
    return this.run(() => new GetNotification(this.repository).call(this.id), {
      after: NotifierState.LOADED,
      onOk: (notification) => (this.notificationResult = ok(notification)),
      onFailure: (failure) => (this.notificationResult = err(failure)),
    });
  }
}
