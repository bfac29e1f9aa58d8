/*
 * Reads the notifications list through the repository and returns it as an Outcome.
 */
import { attempt } from '@/core/error/attempt';
import type { NoParams, Outcome, UseCase } from '@/core/interfaces/UseCase';

import type { Notifications } from '../entities/Notifications';
import type { NotificationRepository } from '../repositories/NotificationRepository';

export class GetNotifications implements UseCase<Notifications, NoParams> {
  constructor(private readonly repository: NotificationRepository) {}

  call(): Promise<Outcome<Notifications>> {
    // Server failures end up in the Outcome, while malformed answers and transport errors reject.
    return attempt(() => this.repository.getNotifications());
  }
}
