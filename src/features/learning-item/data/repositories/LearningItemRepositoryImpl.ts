/*
 * Wraps the remote fetch of a learning item in `repositoryCall`. The fetch is passed as a closure,
 * so the request starts inside the wrapper and not before it.
 */
import { repositoryCall } from '@/core/error/attempt';
import type { LearningItem } from '@/features/learning-item/domain/entities/LearningItem';
import type { LearningItemRepository } from '@/features/learning-item/domain/repositories/LearningItemRepository';

import * as LearningItemRemoteDataSource from '../datasources/LearningItemRemoteDataSource';

export class LearningItemRepositoryImpl implements LearningItemRepository {
  getLearningItem(id: number): Promise<LearningItem> {
    return repositoryCall(() => LearningItemRemoteDataSource.getLearningItem(id));
  }
}
