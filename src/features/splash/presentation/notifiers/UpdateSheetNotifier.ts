import { fireAndForget } from '@/core/error/reportError';
import { isAllowedPackageUrl } from '@/core/http/HttpService';
import { launchURL } from '@/core/http/launchURL';
import { Notifier } from '@/core/interfaces/Notifier';
import { systemClock, type Clock } from '@/core/utils/clock';
import { DoubleBackPress } from '@/core/utils/DoubleBackPress';
import { log } from '@/core/utils/log';
import { isForced, packageFileName, type Update } from '@/features/splash/domain/entities/Update';
import type { SplashRepository } from '@/features/splash/domain/repositories/SplashRepository';
import { DownloadUpdate } from '@/features/splash/domain/usecases/DownloadUpdate';
import { splashRepository } from '@/features/splash/splashRepository';

export interface UpdateSheetActions {
  /** Removes the sheet; the splash then opens the main navigation. */
  close(): void;
  showExitMessage(): void;
  exit(): void;
  clock?: Clock;
}

export const SheetState = {
  IDLE: 'IDLE',
  /** The package is being downloaded, or was handed over. */
  DOWNLOADING: 'DOWNLOADING',
} as const;
export type SheetState = (typeof SheetState)[keyof typeof SheetState];

/** The download as the sheet shows it; a running one's percent is null while the size is unknown. */
export type SheetDownload =
  { readonly kind: 'idle' } | { readonly kind: 'running'; readonly percent: number | null };

export type UpdateSheetView = Readonly<{
  forced: boolean;
  description: string | null;
  googlePlay: string | null;
  bazar: string | null;
  /** The direct-download link is offered. */
  canDownload: boolean;
  download: SheetDownload;
}>;

const idle: SheetDownload = Object.freeze({ kind: 'idle' });

/** The update sheet's state: the download and its progress, and the forced mode's back key. */
export class UpdateSheetNotifier extends Notifier<UpdateSheetView, SheetState> {
  /** Percent of the package received; null while the size is unknown. */
  progress: number | null = 0;
  /** The forced mode's "press back again to leave". */
  private readonly doubleBack = new DoubleBackPress();
  private closed = false;
  private readonly clock: Clock;
  private readonly downloadUpdate: DownloadUpdate;

  constructor(
    readonly update: Update,
    private readonly actions: UpdateSheetActions,
    repository: Pick<SplashRepository, 'downloadUpdate'> = splashRepository,
  ) {
    super(SheetState.IDLE);
    this.clock = actions.clock ?? systemClock;
    this.downloadUpdate = new DownloadUpdate(repository);
  }

  protected view(): UpdateSheetView {
    const { description, googlePlay, bazar } = this.update;
    return {
      forced: this.forced,
      description,
      googlePlay,
      bazar,
      canDownload: this.canDownload,
      download: this.downloading ? { kind: 'running', percent: this.progress } : idle,
    };
  }

  get downloading(): boolean {
    return this.state === SheetState.DOWNLOADING;
  }

  get forced(): boolean {
    return isForced(this.update);
  }

  /** The direct-download link: a package over https, and no download running. */
  get canDownload(): boolean {
    const url = this.update.localAndroid;
    return url !== null && isAllowedPackageUrl(url) && !this.downloading;
  }

  /** "Later", and "enter the app" while downloading. */
  close(): void {
    if (this.closed || this.isDisposed) return;
    this.closed = true;
    this.actions.close();
  }

  /** Opens a store page outside the app (not awaited) and closes the sheet. */
  openStore(url: string): void {
    // A second tap while the sheet fades out opens nothing more.
    if (this.closed || this.isDisposed) return;
    fireAndForget(launchURL(url, { allowStoreSchemes: true }));
    this.close();
  }

  async directDownload(): Promise<void> {
    const url = this.update.localAndroid;
    if (!this.canDownload || url === null) return;
    this.progress = 0;
    await this.run(
      () =>
        this.downloadUpdate.call({
          url,
          fileName: packageFileName(this.update.version),
          onProgress: (received, total) => {
            this.progress = percent(received, total);
            this.notifyListeners();
          },
        }),
      {
        busy: SheetState.DOWNLOADING,
        // The link comes back, so the download can be tried again.
        after: { error: SheetState.IDLE },
        onOk: (result) => {
          this.close();
          log(String(result));
        },
        onError: () => (this.progress = 0),
      },
    );
  }

  /** The back key; the sheet always takes it. */
  onBackPressed(): boolean {
    if (!this.forced || this.progress === 100) {
      this.close();
      return true;
    }
    if (this.doubleBack.press(this.clock.now())) this.actions.exit();
    else this.actions.showExitMessage();
    return true;
  }
}

/** Whole percent of the total, within 0..100; null when the total is unknown. */
export function percent(received: number, total: number): number | null {
  if (!(total > 0)) return null;
  return Math.min(100, Math.max(0, Math.floor((received * 100) / total)));
}
