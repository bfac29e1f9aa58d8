/*
 * Loads the notifications list and holds the outcome for its page. Calling getNotifications runs
 * the inherited load, which relies on fetch for the request itself; the getter reads back the
 * value kept by the base class. The repository can be passed in, otherwise the shared one is used.
 */
import { AnswerNotifier } from '@/core/interfaces/AnswerNotifier';
import type { Settled } from '@/core/interfaces/Notifier';
import type { Notifications } from '@/features/notification/domain/entities/Notifications';
import type { NotificationRepository } from '@/features/notification/domain/repositories/NotificationRepository';
import { GetNotifications } from '@/features/notification/domain/usecases/GetNotifications';
import { notificationRepository } from '@/features/notification/notificationRepository';

/** The notifications list: the first page of the server's notifications. */
export class NotificationsNotifier extends AnswerNotifier<Notifications> {
  constructor(private readonly repository: NotificationRepository = notificationRepository) {
    super();
  }

  /** The last list loaded; absent until a load succeeded. */
  get notifications(): Notifications | null {
    return this.value;
  }

  getNotifications(): Promise<Settled | null> {
    return this.load();
  }

  /**
   * Builds a new use case for each request, so nothing carries over between loads.
   */
  protected fetch() {
    return new GetNotifications(this.repository).call();
  }
}
