/** Bytes received so far and the total; a total of 0 or less is unknown. */
export type DownloadProgress = (received: number, total: number) => void;

export interface DownloadOptions {
  /** Stops the transfer; the download then rejects and leaves nothing behind. */
  signal?: AbortSignal;
  /**
   * Where a redirect may lead. Checked wherever the platform tells the address the package
   * came from; a redirect elsewhere fails the download.
   */
  acceptsAddress?: (url: string) => boolean;
}

/** Downloads an update package into the app's private storage and hands it to the installer. */
export interface PackageInstaller {
  /**
   * Downloads the package under the file name and resolves with the saved file. A failed
   * download leaves no partial file behind.
   */
  download(
    url: string,
    fileName: string,
    onProgress: DownloadProgress,
    options?: DownloadOptions,
  ): Promise<string>;
  /** Hands a downloaded package to the system installer. */
  install(file: string): Promise<void>;
}

/** A download of the stand-in, driven by the test. */
export class PendingDownload {
  private settle!: { resolve: (file: string) => void; reject: (error: unknown) => void };
  readonly done: Promise<string>;

  constructor(
    readonly url: string,
    readonly fileName: string,
    private readonly onProgress: DownloadProgress,
    readonly options: DownloadOptions = {},
  ) {
    this.done = new Promise<string>((resolve, reject) => (this.settle = { resolve, reject }));
    options.signal?.addEventListener('abort', () => this.fail(new Error('download stopped')));
  }

  /** Whether the downloader was told to stop. */
  get stopped(): boolean {
    return this.options.signal?.aborted === true;
  }

  progress(received: number, total: number): void {
    this.onProgress(received, total);
  }

  finish(): void {
    this.settle.resolve('memory://' + this.fileName);
  }

  fail(error: unknown = new Error('download failed')): void {
    this.settle.reject(error);
  }
}

/** Records downloads and hand-overs; tests drive each download by hand. */
export class MemoryPackageInstaller implements PackageInstaller {
  readonly downloads: PendingDownload[] = [];
  readonly installs: string[] = [];
  constructor(private readonly installError?: Error) {}

  get current(): PendingDownload | undefined {
    return this.downloads[this.downloads.length - 1];
  }

  download(
    url: string,
    fileName: string,
    onProgress: DownloadProgress,
    options?: DownloadOptions,
  ): Promise<string> {
    const pending = new PendingDownload(url, fileName, onProgress, options);
    this.downloads.push(pending);
    return pending.done;
  }

  async install(file: string): Promise<void> {
    if (this.installError) throw this.installError;
    this.installs.push(file);
  }
}
