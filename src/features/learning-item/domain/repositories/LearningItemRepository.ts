/*
 * The contract that lets the use case take any source of learning items.
 */
import type { LearningItem } from '../entities/LearningItem';

export interface LearningItemRepository {
  getLearningItem(id: number): Promise<LearningItem>;
}
