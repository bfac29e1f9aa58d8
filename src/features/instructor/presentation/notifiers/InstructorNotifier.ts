import { appConfig } from '@/core/config/appConfig';
import type { MainNavigator } from '@/core/interfaces/MainNavigator';
import { Notifier, NotifierState } from '@/core/interfaces/Notifier';
import type { Instructor } from '@/features/instructor/domain/entities/Instructor';
import type { InstructorRepository } from '@/features/instructor/domain/repositories/InstructorRepository';
import { GetInstructor } from '@/features/instructor/domain/usecases/GetInstructor';
import { instructorRepository } from '@/features/instructor/instructorRepository';
import { shareSheet, type ShareSheet } from '@/platform/share';

/** The public page of an instructor, for sharing. */
export function instructorLink(id: number): string {
  return `https://${appConfig.webHost}/instructor/${encodeURIComponent(String(id))}`;
}

/** One instructor's page. */
export class InstructorNotifier extends Notifier {
  /** Absent until a load succeeded. */
  instructor: Instructor | null = null;
  /** The load ended with an error that is not the server's: the page offers to retry. */
  loadFailed = false;

  constructor(
    readonly id: number,
    private readonly navigator: MainNavigator,
    private readonly repository: InstructorRepository = instructorRepository,
    private readonly shareSheetOf: () => ShareSheet = shareSheet,
  ) {
    super();
  }

  /** A failure of the server sets `INITIAL` (the spinner stays); a value `LOADED`. */
  async getInstructor(): Promise<void> {
    await this.run(() => new GetInstructor(this.repository).call(this.id), {
      key: 'load',
      onOk: (instructor) => (this.instructor = instructor),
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
    await this.getInstructor();
  }

  /** Name, description and the instructor's public link in the system share sheet. */
  async share(): Promise<void> {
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
    if (!this.isDisposed) this.notifyListeners();
  }
}
