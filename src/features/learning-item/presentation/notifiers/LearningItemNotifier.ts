import { appConfig } from '@/core/config/appConfig';
import { Notifier, NotifierState } from '@/core/interfaces/Notifier';
import { log } from '@/core/utils/log';
import type { LearningItem } from '@/features/learning-item/domain/entities/LearningItem';
import type { LearningItemRepository } from '@/features/learning-item/domain/repositories/LearningItemRepository';
import { GetLearningItem } from '@/features/learning-item/domain/usecases/GetLearningItem';
import { learningItemRepository } from '@/features/learning-item/learningItemRepository';
import { shareSheet, type ShareSheet } from '@/platform/share';

/** The public page of a learning item, for sharing. */
export function learningItemLink(categoryId: number): string {
  return `https://${appConfig.webHost}/item/${encodeURIComponent(String(categoryId))}`;
}

/** The learning item of one category. */
export class LearningItemNotifier extends Notifier {
  /** Absent until a load succeeded. */
  learningItem: LearningItem | null = null;
  loadFailed = false;

  constructor(
    readonly categoryId: number,
    private readonly repository: LearningItemRepository = learningItemRepository,
    private readonly shareSheetOf: () => ShareSheet = shareSheet,
  ) {
    super();
  }

  /** A failure of the server sets `INITIAL` (the spinner stays); a value `LOADED`. */
  async getLearningItem(): Promise<void> {
    await this.run(() => new GetLearningItem(this.repository).call(this.categoryId), {
      key: 'load',
      onOk: (item) => {
        log(item.faTitle);
        this.learningItem = item;
      },
      onError: () => {
        this.loadFailed = true;
        this.notifyListeners();
      },
      after: { ok: NotifierState.LOADED, failure: NotifierState.INITIAL },
    });
  }

  async retry(): Promise<void> {
    this.loadFailed = false;
    this.notifyListeners();
    await this.getLearningItem();
  }

  /** Title, the description as sent (its markup too) and the item's public link. */
  async share(): Promise<void> {
    const title = this.learningItem?.faTitle ?? '';
    const description = this.learningItem?.description ?? '';
    await this.shareSheetOf().share({
      title,
      text: `${title}\n${description}`,
      link: learningItemLink(this.categoryId),
    });
  }
}
