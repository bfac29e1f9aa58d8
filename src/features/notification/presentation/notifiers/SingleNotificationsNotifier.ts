/*
 * Loads a single notification and holds the outcome for its page. Calling getNotification runs the
 * inherited load, which relies on fetch to ask the repository for the stored id; the getter reads
 * back the item kept by the base class.
 */
import { ItemNotifier } from '@/core/interfaces/ItemNotifier';
import type { Settled } from '@/core/interfaces/Notifier';
import type { Notification } from '@/features/notification/domain/entities/Notification';
import type { NotificationRepository } from '@/features/notification/domain/repositories/NotificationRepository';
import { GetNotification } from '@/features/notification/domain/usecases/GetNotification';
import { notificationRepository } from '@/features/notification/notificationRepository';

/** One notification, asked for by its id. */
export class SingleNotificationsNotifier extends ItemNotifier<Notification> {
  /**
   * The id is readonly, so another notification needs another notifier.
   */
  constructor(
    readonly id: number,
    private readonly repository: NotificationRepository = notificationRepository,
  ) {
    super();
  }

  /** Absent until a load succeeded. */
  get notification(): Notification | null {
    return this.item;
  }

  getNotification(): Promise<Settled | null> {
    return this.load();
  }

  protected fetch() {
    return new GetNotification(this.repository).call(this.id);
  }
}
