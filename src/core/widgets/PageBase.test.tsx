/*
 * Exercises the page frame from outside: the connectivity check with its retry, the app bar's back
 * control and title, and what the frame hands to the page's list. Tests of the check install a
 * probe before rendering, because the check starts in a mount effect; the other groups pass no
 * initiate and so need no probe. Time runs on a fake clock that each test moves by hand, while
 * promise answers are let through with async act. A test that expects nothing to happen therefore
 * has to let pending work run first.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { coreStrings } from '@/core/config/strings';
import { renderInStack } from '@/testing/renderInStack';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { MemoryConnectivity, setConnectivity, type Connectivity } from '@/platform/connectivity';

import { PageBase, PageScrollView, RETRY_WAIT_MS } from './PageBase';

let user: ReturnType<typeof userEvent.setup>;
// The fake clock is installed before userEvent is set up, and a press moves that clock by its own
// short waits. Presses thus use up a little of the retry wait too.
beforeEach(() => {
  jest.useFakeTimers();
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
});
afterEach(() => {
  jest.useRealTimers();
});

/** A probe whose answer the test gives. */
class HeldConnectivity implements Connectivity {
  /**
   * Counts the checks started, answered or not, so a test can tell a second probe from a late
   * answer.
   */
  checks = 0;
  /**
   * Resolvers of the checks still waiting, oldest first.
   */
  private answers: ((connected: boolean) => void)[] = [];
  isConnected(): Promise<boolean> {
    this.checks += 1;
    return new Promise((resolve) => this.answers.push(resolve));
  }
  /**
   * Settles the oldest waiting check. With none waiting it does nothing, and the answer is not
   * kept for a later check, so the page must have asked first.
   */
  answer(connected: boolean): void {
    this.answers.shift()?.(connected);
  }
}

const content = <Text testID="content">محتوا</Text>;

/**
 * Lets settled promises and the state updates they cause run inside act. It does not move the fake
 * clock, so a retry wait stays pending.
 */
async function flush(): Promise<void> {
  await act(async () => {});
}

describe('PageBase connectivity check', () => {
  test('a page without initiate never probes and never shows the no-internet view', async () => {
    const probe = new MemoryConnectivity(false);
    setConnectivity(probe);
    renderWithTheme(<PageBase>{content}</PageBase>);
    // Gives a wrongly started check time to report offline; without this the assertions below
    // could pass too early.
    await flush();
    expect(probe.checks).toBe(0);
    screen.getByTestId('content');
    expect(screen.queryByTestId('no-internet')).toBeNull();
  });

  test('online: initiate runs once, after the probe', async () => {
    const probe = new HeldConnectivity();
    setConnectivity(probe);
    const initiate = jest.fn();
    const { rerender } = renderWithTheme(<PageBase initiate={initiate}>{content}</PageBase>);
    expect(initiate).not.toHaveBeenCalled();
    await act(async () => probe.answer(true));
    expect(initiate).toHaveBeenCalledTimes(1);
    // Even a finished check must not start again on a new render: the page marks itself as checked
    // on its first effect run.
    rerender(<PageBase initiate={initiate}>{content}</PageBase>);
    await flush();
    expect(initiate).toHaveBeenCalledTimes(1);
    expect(probe.checks).toBe(1);
  });

  test('offline: the page shows its own view until the probe answers, then the no-internet view on primaryColorLight', async () => {
    const probe = new HeldConnectivity();
    setConnectivity(probe);
    const initiate = jest.fn();
    const { theme } = renderWithTheme(
      <PageBase initiate={initiate} pageColor="#FF0000FF" title="عنوان">
        {content}
      </PageBase>,
    );
    // The page counts as connected until told otherwise, so its content is there while the answer
    // is pending.
    screen.getByTestId('content');
    await act(async () => probe.answer(false));
    expect(screen.queryByTestId('content')).toBeNull();
    screen.getByText(coreStrings.noInternet);
    screen.getByText(coreStrings.retry);
    // Offline, the given pageColor is passed over for both the page and its bar, so the two stay
    // one colour.
    const page = StyleSheet.flatten(screen.getByTestId('page-base').props.style);
    expect(page.backgroundColor).toBe(theme.colors.primaryColorLight);
    const bar = StyleSheet.flatten(screen.getByTestId('page-app-bar').props.style);
    expect(bar.backgroundColor).toBe(theme.colors.primaryColorLight);
    expect(initiate).not.toHaveBeenCalled();
  });

  test('three taps within the 2 s wait give one probe and one initiate', async () => {
    const probe = new MemoryConnectivity(false);
    setConnectivity(probe);
    const initiate = jest.fn();
    renderWithTheme(<PageBase initiate={initiate}>{content}</PageBase>);
    await screen.findByTestId('no-internet');
    expect(probe.checks).toBe(1);

    // The connection is back before the first tap, so that tap's probe already answers true; only
    // the wait holds the result back.
    probe.connected = true;
    const retry = screen.getByTestId('retry-button');
    await user.press(retry);
    await user.press(retry);
    // Half the wait has passed, so the third tap still falls within the running retry and is
    // dropped by the guard.
    await act(async () => jest.advanceTimersByTime(RETRY_WAIT_MS / 2));
    await user.press(retry);
    // One check came from the mount and one from the first tap. The no-internet view is still up
    // because the page applies the answer only after the wait.
    expect(probe.checks).toBe(2);
    screen.getByTestId('no-internet');

    // A whole wait on top of the half already gone carries the clock past the end of the retry,
    // which then shows the content and runs the load.
    await act(async () => jest.advanceTimersByTime(RETRY_WAIT_MS));
    screen.getByTestId('content');
    expect(initiate).toHaveBeenCalledTimes(1);
    expect(probe.checks).toBe(2);
  });

  test('a retry that finds no connection shows the view again and accepts the next tap', async () => {
    const probe = new MemoryConnectivity(false);
    setConnectivity(probe);
    const initiate = jest.fn();
    renderWithTheme(<PageBase initiate={initiate}>{content}</PageBase>);
    await screen.findByTestId('no-internet');
    await user.press(screen.getByTestId('retry-button'));
    await act(async () => jest.advanceTimersByTime(RETRY_WAIT_MS));
    screen.getByTestId('no-internet');
    await user.press(screen.getByTestId('retry-button'));
    // Mount, first retry, second retry: three checks. The last is counted without moving the
    // clock, since a retry probes first and waits afterwards.
    expect(probe.checks).toBe(3);
    expect(initiate).not.toHaveBeenCalled();
  });

  test('a page gone before the probe answers never runs initiate', async () => {
    const probe = new HeldConnectivity();
    setConnectivity(probe);
    const initiate = jest.fn();
    const { unmount } = renderWithTheme(<PageBase initiate={initiate}>{content}</PageBase>);
    unmount();
    // The answer is true on purpose: only the page's being gone can keep initiate from running.
    await act(async () => probe.answer(true));
    expect(initiate).not.toHaveBeenCalled();
  });

  test('a page gone during the retry wait never runs initiate', async () => {
    const probe = new MemoryConnectivity(false);
    setConnectivity(probe);
    const initiate = jest.fn();
    const { unmount } = renderWithTheme(<PageBase initiate={initiate}>{content}</PageBase>);
    await screen.findByTestId('no-internet');
    probe.connected = true;
    await user.press(screen.getByTestId('retry-button'));
    unmount();
    // Runs the clock through the whole wait, so a retry that outlived the page would have had its
    // chance to call initiate.
    await act(async () => jest.advanceTimersByTime(RETRY_WAIT_MS));
    expect(initiate).not.toHaveBeenCalled();
  });

  test('a probe that fails counts as offline, so the retry stays at hand', async () => {
    // The page's own check handles only a fulfilled answer, so the rejection has to be turned into
    // false before it reaches the page.
    setConnectivity({ isConnected: () => Promise.reject(new Error('probe broke')) });
    renderWithTheme(<PageBase initiate={jest.fn()}>{content}</PageBase>);
    await screen.findByTestId('no-internet');
  });
});

describe('PageBase app bar', () => {
  test('the back arrow without onBackTapped pops the top route', async () => {
    function Home() {
      return <Text>خانه</Text>;
    }
    function Detail() {
      return (
        <PageBase showLeading title="جزئیات">
          {content}
        </PageBase>
      );
    }
    // Detail, the last route listed, is the one on top. Home has no element with the content id,
    // so its absence after the press shows that Detail was popped.
    renderInStack([
      { name: 'Home', component: Home },
      { name: 'Detail', component: Detail },
    ]);
    await flush();
    screen.getByTestId('content');
    await user.press(screen.getByTestId('back-button'));
    await flush();
    expect(screen.queryByTestId('content')).toBeNull();
  });

  test('the back arrow runs onBackTapped when given', async () => {
    const onBackTapped = jest.fn();
    renderWithTheme(
      <PageBase showLeading onBackTapped={onBackTapped}>
        {content}
      </PageBase>,
    );
    await user.press(screen.getByTestId('back-button'));
    expect(onBackTapped).toHaveBeenCalledTimes(1);
  });

  test('a given app bar shows neither the sliding title nor the back arrow', () => {
    renderWithTheme(
      <PageBase appBar={<Text>نوار</Text>} showLeading title="عنوان" actions={<Text>کار</Text>}>
        {content}
      </PageBase>,
    );
    screen.getByText('نوار');
    // The title starts out hidden from accessibility, and a plain query would miss it even if it
    // were there; including hidden elements makes the null mean something.
    expect(screen.queryByTestId('page-title', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(screen.queryByText('کار')).toBeNull();
  });

  test.each([
    [undefined, 0],
    [60, 60],
  ])('titleShiftX %p moves the title %p sideways', async (titleShiftX, x) => {
    renderWithTheme(
      <PageBase title="عنوان" titleShiftX={titleShiftX}>
        {content}
      </PageBase>,
    );
    await flush();
    const title = await screen.findByTestId('page-title', { includeHiddenElements: true });
    // A 100 wide title in a 412 wide bar: room enough for the whole shift.
    let area = title.parent;
    // Climbs from the title to the bar-wide area around it, known by its pointerEvents, because
    // that view's onLayout measures the room.
    while (area && area.props.pointerEvents !== 'none') area = area.parent;
    const layout = (width: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width, height: 56 } },
    });
    // Nothing is laid out natively here, so both widths are sent by hand. With no controls the
    // insets stay at 72 each: 412 - 72 - 72 = 268 of room, and a centred title of 100 leaves 84 on
    // either side, more than the shift of 60.
    fireEvent(area!, 'layout', layout(412));
    fireEvent(title, 'layout', layout(100));
    const moved = screen.getByTestId('page-title', { includeHiddenElements: true });
    const transform = StyleSheet.flatten(moved.props.style).transform as object[];
    expect(transform).toContainEqual({ translateX: x });
  });

  test('without showLeading there is no arrow', () => {
    renderWithTheme(<PageBase title="عنوان">{content}</PageBase>);
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  test('leading replaces the arrow', () => {
    // Both are given to show the order of choice: showLeading counts only when leading is absent.
    renderWithTheme(
      <PageBase title="عنوان" showLeading leading={<Text>پس</Text>}>
        {content}
      </PageBase>,
    );
    screen.getByText('پس');
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  test('an arrow shown once stays when a later render no longer asks for it', () => {
    const { rerender } = renderWithTheme(<PageBase title="عنوان">{content}</PageBase>);
    expect(screen.queryByTestId('back-button')).toBeNull();
    rerender(
      <PageBase title="عنوان" showLeading>
        {content}
      </PageBase>,
    );
    screen.getByTestId('back-button');
    // This render asks for no control, so the page falls back to the one it stored during the
    // render before.
    rerender(<PageBase title="عنوان">{content}</PageBase>);
    screen.getByTestId('back-button');
  });
});

describe('PageBase content', () => {
  test('pull-to-refresh reaches the page list, runs onRefresh and shows while the page says so', async () => {
    const onRefresh = jest.fn();
    const page = (refreshing: boolean) => (
      <PageBase refreshing={refreshing} onRefresh={onRefresh}>
        <PageScrollView testID="list">{content}</PageScrollView>
      </PageBase>
    );
    const { rerender } = renderWithTheme(page(false));
    // Read afresh on each call, because the page builds a new refresh control whenever refreshing
    // changes.
    const refresh = () => screen.getByTestId('list').props.refreshControl;
    expect(refresh().props.refreshing).toBe(false);
    // Pulling only runs the callback; the indicator follows the refreshing prop, which is why the
    // rerenders below turn it on and off.
    await act(async () => refresh().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    rerender(page(true));
    expect(refresh().props.refreshing).toBe(true);
    rerender(page(false));
    expect(refresh().props.refreshing).toBe(false);
  });

  test('without onRefresh the list gets no pull-to-refresh', () => {
    renderWithTheme(
      <PageBase>
        <PageScrollView testID="list">{content}</PageScrollView>
      </PageBase>,
    );
    expect(screen.getByTestId('list').props.refreshControl).toBeUndefined();
  });

  test('a tap outside the fields closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithTheme(<PageBase>{content}</PageBase>);
    // The frame itself takes the touch when nothing inside claims it, and dismisses the keyboard
    // on release.
    fireEvent(screen.getByTestId('page-base'), 'responderRelease', { nativeEvent: {} });
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  test('the list scrolling past positionScroll brings the title in, and back above takes it out', () => {
    renderWithTheme(
      <PageBase title="اعلانات">
        <PageScrollView testID="list">{content}</PageScrollView>
      </PageBase>,
    );
    const title = () => screen.getByTestId('page-title', { includeHiddenElements: true });
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y } } });
    expect(StyleSheet.flatten(title().props.style).opacity).toBe(0);
    expect(title().props.accessibilityElementsHidden).toBe(true);
    // The default positionScroll is 20: an offset of 10 stays short of it, 120 passes it, and 5
    // lies above it again.
    scrollTo(10);
    expect(title().props.accessibilityElementsHidden).toBe(true);
    scrollTo(120);
    expect(title().props.accessibilityElementsHidden).toBe(false);
    scrollTo(5);
    expect(title().props.accessibilityElementsHidden).toBe(true);
  });
});
