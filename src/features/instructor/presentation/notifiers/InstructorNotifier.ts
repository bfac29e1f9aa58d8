/*
 * Holds the state and actions of one instructor's page. ItemNotifier does the loading and gets its
 * request from fetch; the loaded item is read back through the instructor getter, which share uses
 * for its texts. Leaving goes through the navigator given at construction.
 */
import { appConfig } from '@/core/config/appConfig';
import type { MainNavigator } from '@/core/interfaces/MainNavigator';
import { ItemNotifier } from '@/core/interfaces/ItemNotifier';
import type { Settled } from '@/core/interfaces/Notifier';
import type { Instructor } from '@/features/instructor/domain/entities/Instructor';
import type { InstructorRepository } from '@/features/instructor/domain/repositories/InstructorRepository';
import { GetInstructor } from '@/features/instructor/domain/usecases/GetInstructor';
import { instructorRepository } from '@/features/instructor/instructorRepository';
import { webPageLink } from '@/navigation/linkGrammar';
import { shareSheet, type ShareSheet } from '@/platform/share';

/** The public page of an instructor, for sharing. */
export function instructorLink(id: number): string {
  // For id 57 the result is https, the configured host, then /instructor/57.
  return webPageLink({ kind: 'instructor', id }, appConfig.webHost);
}

/** One instructor's page. */
export class InstructorNotifier extends ItemNotifier<Instructor> {
  /**
   * The share sheet comes as a function and is looked up at each share, not when the holder is
   * built.
   */
  constructor(
    readonly id: number,
    private readonly navigator: MainNavigator,
    private readonly repository: InstructorRepository = instructorRepository,
    private readonly shareSheetOf: () => ShareSheet = shareSheet,
  ) {
    super();
  }

  get instructor(): Instructor | null {
    return this.item;
  }

  getInstructor(): Promise<Settled | null> {
    return this.load();
  }

  protected fetch() {
    return new GetInstructor(this.repository).call(this.id);
  }

  /** Name, description and the instructor's public link in the system share sheet. */
  async share(): Promise<void> {
    // Null fields become empty text: name A without a description shares A followed by a line
    // break.
    const name = this.instructor?.faName ?? '';
    const description = this.instructor?.description ?? '';
    await this.shareSheetOf().share({
      title: name,
      text: `${name}\n${description}`,
      link: instructorLink(this.id),
    });
  }

  goBack(): void {
    this.navigator.goBack();
    // Going back can dispose this holder, so listeners are told only while it is still alive.
    if (!this.isDisposed) this.notifyListeners();
  }
}
