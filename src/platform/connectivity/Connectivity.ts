/** Whether the device can reach the network. */
export interface Connectivity {
  isConnected(): Promise<boolean>;
}

export class MemoryConnectivity implements Connectivity {
  checks = 0;
  constructor(public connected = true) {}

  async isConnected(): Promise<boolean> {
    this.checks += 1;
    return this.connected;
  }
}
