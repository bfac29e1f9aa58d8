/** The push-message service of the device. */
export interface PushMessaging {
  /** The token the service knows this device by. */
  deviceToken(): Promise<string>;
}

/** Hands out a fixed token: the stand-in of tests and of the web build. */
export class MemoryPushMessaging implements PushMessaging {
  requests = 0;
  constructor(private readonly token: string | Error = 'stand-in-push-token') {}

  async deviceToken(): Promise<string> {
    this.requests += 1;
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }
}
