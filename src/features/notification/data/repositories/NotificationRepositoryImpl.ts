/*
 * Joins the domain's repository interface to the remote data source, running each request through
 * repositoryCall.
 */
import { repositoryCall } from '@/core/error/attempt';
import type { Notification } from '@/features/notification/domain/entities/Notification';
import type { Notifications } from '@/features/notification/domain/entities/Notifications';
import type { NotificationRepository } from '@/features/notification/domain/repositories/NotificationRepository';

import * as NotificationRemoteDataSource from '../datasources/NotificationRemoteDataSource';

export class NotificationRepositoryImpl implements NotificationRepository {
  getNotifications(): Promise<Notifications> {
    // Passed as a function, not a started promise, so that repositoryCall itself starts the
    // request.
    return repositoryCall(() => NotificationRemoteDataSource.getNotifications());
  }

  getNotification(id: number): Promise<Notification> {
    // An invalid id rejects with InvalidIdError before any request is sent.
    return repositoryCall(() => NotificationRemoteDataSource.getNotification(id));
  }
}
