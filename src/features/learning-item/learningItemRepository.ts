import { LearningItemRepositoryImpl } from '@/features/learning-item/data/repositories/LearningItemRepositoryImpl';
import type { LearningItemRepository } from '@/features/learning-item/domain/repositories/LearningItemRepository';

/** The learning items' repository; it keeps no state, so one serves every page. */
export const learningItemRepository: LearningItemRepository = new LearningItemRepositoryImpl();
