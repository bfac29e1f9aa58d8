import { MemoryAppProcess, type AppProcess } from './AppProcess';

/** A page cannot end itself; the browser tests read the count of exits. */
export function createDeviceAppProcess(): AppProcess {
  const process = new MemoryAppProcess();
  (globalThis as { __zhepProcess?: MemoryAppProcess }).__zhepProcess = process;
  return process;
}
