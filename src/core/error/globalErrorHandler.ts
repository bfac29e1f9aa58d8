import { Platform } from 'react-native';

import { crashReporter } from '@/platform/crashReporter';

import { reportError } from './reportError';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  setGlobalHandler(handler: GlobalHandler): void;
}

interface RejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled?: (id: number) => void;
  }) => void;
}

interface WebWindowLike {
  addEventListener(
    type: string,
    listener: (event: { reason?: unknown; error?: unknown; preventDefault?: () => void }) => void,
  ): void;
}

export interface ErrorHooks {
  errorUtils?: ErrorUtilsLike;
  hermes?: RejectionTracker;
  window?: WebWindowLike;
}

function defaultHooks(): ErrorHooks {
  const g = globalThis as unknown as {
    ErrorUtils?: ErrorUtilsLike;
    HermesInternal?: RejectionTracker;
    window?: WebWindowLike;
    document?: unknown;
  };
  return {
    errorUtils: g.ErrorUtils,
    hermes: g.HermesInternal,
    window: g.document && g.window ? g.window : undefined,
  };
}

/**
 * On the web the bundler's loader first asks for a lazily loaded module synchronously and loads
 * its chunk only when that fails; the module system reports the miss before the chunk arrives.
 * That report is part of loading, not an error of the app.
 */
function isChunkProbe(error: unknown): boolean {
  return (
    Platform.OS === 'web' &&
    error instanceof Error &&
    /^Requiring unknown module "\d+"/.test(error.message)
  );
}

/**
 * Every error that nobody handles (a throw in a callback or timer, a rejected promise nobody
 * awaited) goes to the crash reporter, and the app keeps running: the handler never chains to
 * the default one, which would end the process in a release build.
 */
export function installGlobalErrorHandler(hooks: ErrorHooks = defaultHooks()): void {
  // The crash service sets up its own handler when it starts; it starts first, ours replaces it.
  crashReporter();
  hooks.errorUtils?.setGlobalHandler((error) => {
    if (!isChunkProbe(error)) reportError(error);
  });
  hooks.hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => reportError(rejection),
  });
  hooks.window?.addEventListener('unhandledrejection', (event) => {
    event.preventDefault?.();
    reportError(event.reason);
  });
  hooks.window?.addEventListener('error', (event) => {
    event.preventDefault?.();
    reportError(event.error);
  });
}
