import { NotificationRepositoryImpl } from '@/features/notification/data/repositories/NotificationRepositoryImpl';
import type { NotificationRepository } from '@/features/notification/domain/repositories/NotificationRepository';

/** The notifications' repository; it keeps no state, so one serves every page. */
export const notificationRepository: NotificationRepository = new NotificationRepositoryImpl();
