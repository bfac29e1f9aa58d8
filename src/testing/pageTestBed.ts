import { act, userEvent } from '@testing-library/react-native';

import { AppGlobals } from '@/core/config/AppGlobals';
import { FakeApi, type Responder } from '@/testing/FakeApi';
import { installStandIns, type StandIns } from '@/testing/standIns';
import { MemoryBackKey, setBackKey } from '@/platform/backKey';

import { resetNavigationForTests } from '@/navigation/rootNavigation';

export interface PageTestBed extends StandIns {
  api: FakeApi;
  back: MemoryBackKey;
  /** A user whose waits move the fake timers. */
  user: ReturnType<typeof userEvent.setup>;
}

/**
 * The start of a page test: fake timers, empty in-memory stores, a fake API with the given
 * answers, a back key, the bearer token as given and a quiet console. End it with `endPageTest`.
 */
export function startPageTest({
  token,
  answers = (api) => api,
}: {
  token: string | null;
  answers?: (api: FakeApi) => FakeApi;
}): PageTestBed {
  jest.useFakeTimers();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const api = answers(new FakeApi().install());
  const standIns = installStandIns();
  const back = new MemoryBackKey();
  setBackKey(back);
  AppGlobals.token = token;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  return { ...standIns, api, back, user };
}

/** The fake API's answers to GET requests, by path, for `startPageTest`. */
export function getAnswers(answers: Record<string, Responder>): (api: FakeApi) => FakeApi {
  return (api) => {
    for (const [path, answer] of Object.entries(answers)) api.on('GET', path, answer);
    return api;
  };
}

export function endPageTest(): void {
  resetNavigationForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
}

/** Lets pending answers and effects settle. */
export const flush = () => act(async () => {});
