import { FakeApi } from './FakeApi';
import { installStandIns } from './standIns';

export interface RepositoryTestBed {
  /** The fake API of the running test. */
  readonly api: FakeApi;
  /** What the running test printed, line by line, in place of the console. */
  readonly consoleLines: unknown[];
}

/**
 * A repository test's set-up, before each test: a fresh fake API, in-memory stand-ins and a
 * console that keeps its lines. Call it at the top of the file; read its fields in the tests.
 */
export function repositoryTestBed(): RepositoryTestBed {
  let api: FakeApi | null = null;
  let consoleLines: unknown[] = [];
  beforeEach(() => {
    api = new FakeApi().install();
    installStandIns();
    consoleLines = [];
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => consoleLines.push(line));
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    get api() {
      if (!api) throw new Error('the fake API is set up before each test');
      return api;
    },
    get consoleLines() {
      return consoleLines;
    },
  };
}
