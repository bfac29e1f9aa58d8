import { leaveBrowserPage } from '../backKey/browserBack';
import { MemoryAppProcess, type AppProcess } from './AppProcess';

/**
 * A page cannot end itself: leaving goes back to the page before the app, where the browser
 * allows it. The browser tests read the count of exits.
 */
export function createDeviceAppProcess(): AppProcess {
  const process = new MemoryAppProcess();
  (globalThis as { __zhepProcess?: MemoryAppProcess }).__zhepProcess = process;
  return {
    exit() {
      process.exit();
      leaveBrowserPage();
    },
  };
}
