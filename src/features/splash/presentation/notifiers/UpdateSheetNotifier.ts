import { fireAndForget, reportError } from '@/core/error/reportError';
import { HttpService, isAllowedPackageUrl } from '@/core/http/HttpService';
import { launchURL } from '@/core/http/launchURL';
import { ChangeNotifier } from '@/core/interfaces/ChangeNotifier';
import { systemClock, type Clock } from '@/core/utils/clock';
import { DoubleBackPress } from '@/core/utils/DoubleBackPress';
import { log } from '@/core/utils/log';
import { isForced, packageFileName, type Update } from '@/features/splash/domain/entities/Update';

export interface UpdateSheetActions {
  /** Removes the sheet; the splash then opens the main navigation. */
  close(): void;
  showExitMessage(): void;
  exit(): void;
  clock?: Clock;
}

/** The update sheet's state: the download and its progress, and the forced mode's back key. */
export class UpdateSheetNotifier extends ChangeNotifier {
  /** Percent of the package received; null while the size is unknown. */
  progress: number | null = 0;
  downloading = false;
  /** The forced mode's "press back again to leave". */
  private readonly doubleBack = new DoubleBackPress();
  private closed = false;
  private readonly clock: Clock;

  constructor(
    readonly update: Update,
    private readonly actions: UpdateSheetActions,
  ) {
    super();
    this.clock = actions.clock ?? systemClock;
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
    this.downloading = true;
    this.progress = 0;
    this.notifyListeners();
    try {
      const result = await HttpService.upgrade(
        url,
        packageFileName(this.update.version),
        (received, total) => {
          this.progress = percent(received, total);
          this.notifyListeners();
        },
      );
      this.close();
      log(String(result));
    } catch (error) {
      // The link comes back, so the download can be tried again.
      this.downloading = false;
      this.progress = 0;
      this.notifyListeners();
      reportError(error);
    }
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
