/** A newer version that the server offers. Plain data, so it can travel in route params. */
export interface Update {
  /** None when the server sends none. */
  readonly version: string | null;
  readonly description: string | null;
  /** 1: forced; anything else or none: optional. */
  readonly required: number | null;
  /** Address of the Android package for the direct download. */
  readonly localAndroid: string | null;
  readonly googlePlay: string | null;
  readonly bazar: string | null;
}

export function isForced(update: Update): boolean {
  return update.required === 1;
}

/** The package's file name: "zhep-", the version without anything outside `[0-9A-Za-z._-]`, ".apk". */
export function packageFileName(version: string | null): string {
  return 'zhep-' + (version ?? '').replace(/[^0-9A-Za-z._-]/g, '') + '.apk';
}
