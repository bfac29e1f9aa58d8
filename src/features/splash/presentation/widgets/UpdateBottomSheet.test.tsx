/*
 * Drives the update sheet inside the whole app, with the platform services replaced by in-memory
 * ones. Before each test the navigation is reset and new services are installed; `showSheet` then
 * renders the app, waits for the splash and presents the sheet over it. The tests press buttons or
 * the back key, and read the outcome from the screen, from the services' records and from the
 * `closed` flag, which turns true when the promise of `presentSheet` resolves.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AppProviders, MyApp } from '@/app/App';
import { createAppHolders } from '@/app/appHolders';
import { coreStrings } from '@/core/config/strings';
import type { Update } from '@/features/splash/domain/entities/Update';
import { presentSheet } from '@/navigation/presentSheet';
import { resetNavigationForTests } from '@/navigation/rootNavigation';
import { MemoryAppProcess, setAppProcess } from '@/platform/appProcess';
import { MemoryBackKey, setBackKey } from '@/platform/backKey';
import { MemoryBackend, setBackend } from '@/platform/backend';
import { MemoryConnectivity, setConnectivity } from '@/platform/connectivity';
import { MemoryPackageInstaller, setPackageInstaller } from '@/platform/packageInstaller';
import { MemoryUrlLauncher, setUrlLauncher } from '@/platform/urlLauncher';
import { installStandIns } from '@/testing/standIns';

import { updateStrings } from '../strings';

/**
 * An optional update offering all three ways to get it; tests override single fields through
 * `showSheet`.
 */
const offer: Update = {
  version: '2.0.0',
  description: 'این نسخه برای ادامه استفاده از برنامه لازم است',
  required: 0,
  localAndroid: 'https://dl.zhep.example/zhep-2.0.0.apk',
  googlePlay: 'https://play.google.com/store/apps/details?id=ir.zhep.app',
  bazar: 'bazaar://details?id=ir.zhep.app',
};

let backKey: MemoryBackKey;
let process: MemoryAppProcess;
let installer: MemoryPackageInstaller;
let launcher: MemoryUrlLauncher;

beforeEach(() => {
  resetNavigationForTests();
  installStandIns();
  setBackend(new MemoryBackend());
  // The splash waits at its no-internet view: only the sheet moves.
  setConnectivity(new MemoryConnectivity(false));
  setBackKey((backKey = new MemoryBackKey()));
  setAppProcess((process = new MemoryAppProcess()));
  setPackageInstaller((installer = new MemoryPackageInstaller()));
  setUrlLauncher((launcher = new MemoryUrlLauncher()));
});

/**
 * Resolves once the sheet's title is on screen. It returns an object rather than a boolean because
 * `closed` changes later, after the caller already holds the result.
 */
async function showSheet(update: Partial<Update> = {}) {
  render(
    <AppProviders holders={createAppHolders(false)}>
      <MyApp />
    </AppProviders>,
  );
  await screen.findByTestId('splash-page');
  const state = { closed: false };
  // `void` keeps the callback synchronous: given the promise, `act` would wait for the sheet to
  // close, which happens only later in the test.
  act(
    () =>
      void presentSheet('UpdateSheet', { update: { ...offer, ...update } }).then(
        () => (state.closed = true),
      ),
  );
  // Only `required: 1` brings the forced title; with no override the offer's 0 applies and the
  // optional one is expected.
  await screen.findByText(
    update.required === 1 ? updateStrings.titleForced : updateStrings.titleOptional,
  );
  return state;
}

describe('UpdateBottomSheet', () => {
  test('optional: the later link, both stores, the direct download; "later" closes it', async () => {
    const sheet = await showSheet();
    for (const text of [
      offer.description!,
      updateStrings.googlePlay,
      updateStrings.bazar,
      updateStrings.directDownload,
    ]) {
      screen.getByText(text);
    }
    fireEvent.press(screen.getByText(updateStrings.later));
    await waitFor(() => expect(sheet.closed).toBe(true));
  });

  // Values other than 1, null included, count as optional, so a single back press is enough to
  // close the sheet.
  test.each([0, 2, null])('optional (required %p): the back key closes it', async (required) => {
    const sheet = await showSheet({ required });
    act(() => void backKey.press());
    await waitFor(() => expect(sheet.closed).toBe(true));
  });

  test('the sheet takes 72 % of the screen, its content scrolling within', async () => {
    await showSheet();
    const panel = screen.getByTestId('update-sheet-panel');
    // The style may be nested arrays, so they are flattened and merged with later entries winning,
    // as React Native does. A window 1000 high would give a panel of 720.
    const style = Object.assign({}, ...[panel.props.style].flat(3));
    expect(style.height).toBeCloseTo(Dimensions.get('window').height * 0.72);
  });

  test('a tap outside does not close it', async () => {
    const sheet = await showSheet();
    fireEvent.press(screen.getByTestId('update-sheet-backdrop'));
    // Lets pending promises settle first; a close set off by the press would otherwise come after
    // the check and go unnoticed.
    await act(async () => {});
    expect(sheet.closed).toBe(false);
  });

  test('forced: no later link; back shows the exit message, back again leaves the app', async () => {
    const sheet = await showSheet({ required: 1 });
    expect(screen.queryByText(updateStrings.later)).toBeNull();
    act(() => void backKey.press());
    await screen.findByText(coreStrings.exitMessage);
    // The first press only shows the message; it takes the second to exit, and the sheet stays
    // open through both.
    expect(process.exits).toBe(0);
    act(() => void backKey.press());
    expect(process.exits).toBe(1);
    expect(sheet.closed).toBe(false);
  });

  test('only the Bazaar page: one store button, no direct download', async () => {
    // A null address removes its button or link altogether.
    await showSheet({ googlePlay: null, localAndroid: null });
    screen.getByText(updateStrings.bazar);
    expect(screen.queryByText(updateStrings.googlePlay)).toBeNull();
    expect(screen.queryByText(updateStrings.directDownload)).toBeNull();
  });

  test('a store button opens its page and closes the sheet, forced or not', async () => {
    // Forced blocks only dismissal: choosing a store still closes the sheet.
    const sheet = await showSheet({ required: 1 });
    fireEvent.press(screen.getByText(updateStrings.bazar));
    await waitFor(() => expect(sheet.closed).toBe(true));
    expect(launcher.opened).toEqual([offer.bazar]);
  });

  test('direct download: the link goes, the bar shows the share received; the end closes it', async () => {
    const sheet = await showSheet();
    fireEvent.press(screen.getByText(updateStrings.directDownload));
    // The download starts asynchronously, so the test waits for it to exist before reporting
    // progress on it.
    await waitFor(() => expect(installer.current).toBeDefined());
    expect(screen.queryByText(updateStrings.directDownload)).toBeNull();
    screen.getByText(updateStrings.enterApp);
    const bar = () => screen.getByRole('progressbar').props.accessibilityValue;
    // 512 of 2048 bytes is a quarter, hence 25 on the bar's scale of 0 to 100.
    act(() => installer.current!.progress(512, 2048));
    expect(bar()).toEqual({ min: 0, max: 100, now: 25 });
    // An unknown size runs the bar without a share.
    for (const total of [-1, 0]) {
      act(() => installer.current!.progress(4096, total));
      expect(bar()).toEqual({});
    }
    act(() => installer.current!.progress(2048, 2048));
    expect(bar()).toEqual({ min: 0, max: 100, now: 100 });
    // The name equals the last path segment of the offer's direct link.
    expect(installer.current!.fileName).toBe('zhep-2.0.0.apk');
    await act(async () => installer.current!.finish());
    await waitFor(() => expect(sheet.closed).toBe(true));
    expect(installer.installs).toEqual(['memory://zhep-2.0.0.apk']);
  });

  test('a failed download brings the direct-download link back', async () => {
    const sheet = await showSheet({ required: 1 });
    fireEvent.press(screen.getByText(updateStrings.directDownload));
    await waitFor(() => expect(installer.current).toBeDefined());
    // A failure ends the running state: the bar goes, the link returns for another try, and the
    // forced sheet stays open.
    await act(async () => installer.current!.fail(new TypeError('Network request failed')));
    await screen.findByText(updateStrings.directDownload);
    expect(screen.queryByTestId('update-progress')).toBeNull();
    expect(sheet.closed).toBe(false);
  });
});
