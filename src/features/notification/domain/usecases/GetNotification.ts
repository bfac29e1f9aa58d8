/*
 * Reads one notification by id through the repository and returns it as an Outcome.
 */
import { attempt } from '@/core/error/attempt';
import type { Outcome, UseCase } from '@/core/interfaces/UseCase';

import type { Notification } from '../entities/Notification';
import type { NotificationRepository } from '../repositories/NotificationRepository';

export class GetNotification implements UseCase<Notification, number> {
  constructor(private readonly repository: NotificationRepository) {}

  call(id: number): Promise<Outcome<Notification>> {
    // A server failure becomes the Outcome's error side; JSON and transport errors still reject.
    return attempt(() => this.repository.getNotification(id));
  }
}
