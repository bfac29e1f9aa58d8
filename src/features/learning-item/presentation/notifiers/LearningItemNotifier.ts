/*
 * Loads one category's learning item and shares it. `getLearningItem` hands over to the inherited
 * `load`, while this class supplies the request in `fetch` and logs the title in `received`; the
 * item is then read through `item`. Repository and share sheet are constructor defaults, so a
 * caller can replace either.
 */
import { appConfig } from '@/core/config/appConfig';
import { ItemNotifier } from '@/core/interfaces/ItemNotifier';
import type { Settled } from '@/core/interfaces/Notifier';
import { log } from '@/core/utils/log';
import type { LearningItem } from '@/features/learning-item/domain/entities/LearningItem';
import type { LearningItemRepository } from '@/features/learning-item/domain/repositories/LearningItemRepository';
import { GetLearningItem } from '@/features/learning-item/domain/usecases/GetLearningItem';
import { learningItemRepository } from '@/features/learning-item/learningItemRepository';
import { webPageLink } from '@/navigation/linkGrammar';
import { shareSheet, type ShareSheet } from '@/platform/share';

/** The public page of a learning item, for sharing. */
export function learningItemLink(categoryId: number): string {
  return webPageLink({ kind: 'item', id: categoryId }, appConfig.webHost);
}

/** The learning item of one category. */
export class LearningItemNotifier extends ItemNotifier<LearningItem> {
  /**
   * The sheet comes as a function that each `share` calls anew, so the notifier holds on to no
   * sheet of its own.
   */
  constructor(
    readonly categoryId: number,
    private readonly repository: LearningItemRepository = learningItemRepository,
    private readonly shareSheetOf: () => ShareSheet = shareSheet,
  ) {
    super();
  }

  get learningItem(): LearningItem | null {
    return this.item;
  }

  getLearningItem(): Promise<Settled | null> {
    return this.load();
  }

  protected fetch() {
    return new GetLearningItem(this.repository).call(this.categoryId);
  }

  protected received(item: LearningItem): void {
    log(item.faTitle);
  }

  /** Title, the description as sent (its markup too) and the item's public link. */
  async share(): Promise<void> {
    // A null field, or an item not there yet, becomes an empty string; without the fallback the
    // template below would print the word "null" or "undefined".
    const title = this.learningItem?.faTitle ?? '';
    const description = this.learningItem?.description ?? '';
    await this.shareSheetOf().share({
      title,
      text: `${title}\n${description}`,
      link: learningItemLink(this.categoryId),
    });
  }
}
