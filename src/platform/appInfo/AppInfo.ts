/**
 * Describes the running app by version name, system and application id. The in-memory
 * implementation answers with its constructor values, so one built without arguments reports 1.0.0
 * on ANDROID.
 */
export type OperatingSystem = 'ANDROID' | 'IOS';

export interface AppInfo {
  /** The installed version name ("1.4.2"), not the build number. */
  version(): Promise<string>;
  readonly os: OperatingSystem;
  readonly applicationId: string;
}

export class MemoryAppInfo implements AppInfo {
  constructor(
    private readonly versionName = '1.0.0',
    readonly os: OperatingSystem = 'ANDROID',
    readonly applicationId = 'ir.zhep.app',
  ) {}

  async version(): Promise<string> {
    return this.versionName;
  }
}
