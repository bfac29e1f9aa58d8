/*
 * Checks what lies over a page: the passing messages, the sheet frame, the loading layer and the
 * plan sheet. All cases run on a fake clock, and those about display times move it by hand, so
 * seconds pass at once. Most render a widget in the theme alone, but the plan sheet is put on a
 * stack of routes because its button has to close one.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { coreStrings } from '@/core/config/strings';
import { tellUser } from '@/core/feedback/userMessages';
import { renderInStack } from '@/testing/renderInStack';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { MessageHost, showExitMessage } from './MessageHost';
import { LoadingStack } from './LoadingStack';
import { PlanAlertBottomSheet } from './PlanAlertBottomSheet';
import { SheetFrame } from './SheetFrame';

let user: ReturnType<typeof userEvent.setup>;
beforeEach(() => {
  jest.useFakeTimers();
  // `userEvent` waits on timers between the steps of a press. With the clock faked those waits
  // would never end, so it is told to move the clock itself.
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('exit message', () => {
  test('shows its text for 2 s; a second one replaces the first', async () => {
    renderWithTheme(<MessageHost />);
    act(() => showExitMessage());
    expect(screen.getAllByText(coreStrings.exitMessage)).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1500));
    act(() => showExitMessage());
    // This is 2.5 s after the first message and 1 s after the second. A timer left over from the
    // first, due at 2 s, would have removed the text by now, and two messages side by side would
    // give a length of 2.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getAllByText(coreStrings.exitMessage)).toHaveLength(1);
    // Now 3.5 s after the second message, well past its own 2 s.
    await act(async () => jest.advanceTimersByTime(2500));
    expect(screen.queryByText(coreStrings.exitMessage)).toBeNull();
  });

  test("an action's message stays 4 s and takes the place of the exit message", async () => {
    renderWithTheme(<MessageHost />);
    act(() => showExitMessage());
    act(() => tellUser('پرداخت آغاز نشد'));
    expect(screen.queryByText(coreStrings.exitMessage)).toBeNull();
    expect(screen.getByTestId('user-message')).toHaveTextContent('پرداخت آغاز نشد');
    // Past the 2 s of the replaced exit message but short of 4 s, so a leftover exit timer that
    // cleared the new message would show here.
    await act(async () => jest.advanceTimersByTime(3500));
    screen.getByText('پرداخت آغاز نشد');
    // 4.5 s in all, past the message's 4 s.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('پرداخت آغاز نشد')).toBeNull();
  });
});

describe('SheetFrame', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('dismissible %s: a tap on the backdrop closes it %i time(s)', async (dismissible, closes) => {
    const onDismiss = jest.fn();
    renderWithTheme(
      <SheetFrame dismissible={dismissible} onDismiss={onDismiss}>
        <Text>محتوا</Text>
      </SheetFrame>,
    );
    await user.press(screen.getByTestId('sheet-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(closes);
    // The mock removes nothing, so the content is still there: the frame reports the tap and
    // leaves the closing to `onDismiss`.
    screen.getByText('محتوا');
  });

  test('the panel is as high as its content, up to its share of the screen, on the sheet colour', () => {
    const { theme } = renderWithTheme(
      <SheetFrame maxHeightShare={0.5}>
        <Text>محتوا</Text>
      </SheetFrame>,
    );
    const panel = screen.getByTestId('sheet-panel');
    // The style prop may hold nested arrays. They are flattened and merged left to right, so a
    // later entry wins, as it does when React Native resolves styles.
    const style = Object.assign({}, ...[panel.props.style].flat(3));
    expect(style.backgroundColor).toBe(theme.colors.bottomSheetBackground);
    expect(style.borderTopStartRadius).toBe(10);
    expect(style.borderBottomStartRadius).toBeUndefined();
    expect(style.maxHeight).toBeGreaterThan(0);
  });

  test('with a fixed share the panel is that high, however short its content', () => {
    renderWithTheme(
      <SheetFrame heightShare={0.72}>
        <Text>محتوا</Text>
      </SheetFrame>,
    );
    const style = Object.assign({}, ...[screen.getByTestId('sheet-panel').props.style].flat(3));
    // Compared as close rather than equal, since the share of the height is a floating-point
    // product.
    expect(style.height).toBeCloseTo(Dimensions.get('window').height * 0.72);
    expect(style.maxHeight).toBeUndefined();
  });
});

describe('LoadingStack', () => {
  test('claims every touch that starts on it, and is modal to assistive technology', () => {
    renderWithTheme(<LoadingStack />);
    const stack = screen.getByTestId('loading-stack');
    // A view that answers true here becomes the touch's responder, which keeps the touch from
    // views behind it.
    expect(stack.props.onStartShouldSetResponder()).toBe(true);
    expect(StyleSheet.flatten(stack.props.style)).toMatchObject({ position: 'absolute' });
    expect(stack.props.accessibilityViewIsModal).toBe(true);
  });
});

describe('PlanAlertBottomSheet', () => {
  test('shows its title and body, and "تمام" closes the sheet route', async () => {
    function Page() {
      return <Text>صفحه</Text>;
    }
    function PlanSheet() {
      return (
        <SheetFrame>
          <PlanAlertBottomSheet title="پایان بسته" body="بسته شما رو به پایان است" />
        </SheetFrame>
      );
    }
    renderInStack([
      { name: 'Page', component: Page },
      { name: 'Plan', component: PlanSheet, options: { presentation: 'transparentModal' } },
    ]);
    await screen.findByText('پایان بسته');
    screen.getByText('بسته شما رو به پایان است');
    await user.press(screen.getByText(coreStrings.done));
    // Gives the stack a second of fake time to finish closing the route before the text is looked
    // for.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('پایان بسته')).toBeNull();
  });
});
