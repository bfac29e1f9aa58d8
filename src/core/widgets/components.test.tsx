/*
 * Renders the small widgets through `renderWithTheme` and judges them by what ends up on screen:
 * flattened styles, the test IDs of icons and parts, and accessibility values. Colours are
 * compared with the theme that the same render returned, so the tests follow the palette instead
 * of repeating it. The arithmetic behind the progress bar and the validity ring is also checked
 * directly, through `progressParts` and `remainingShare`, where edge values are easier to list.
 * Each test renders its own tree and shares no state with the others.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';
import { rippleColorOf } from '@/testing/rippleColorOf';
import { FixedColors } from '@/core/theme/fixedColors';

import { AppButton } from './AppButton';
import { FloatingButton } from './FloatingButton';
import { ImagePlaceholder } from './ImagePlaceholder';
import { NetworkImage } from './NetworkImage';
import { LessonValidityIndicator, remainingShare } from './LessonValidityIndicator';
import { ProgressBar, progressParts } from './ProgressBar';
import { ShareIcon } from './ShareIcon';

/**
 * Flattening merges nested style arrays into one object in which later entries win. `getByTestId`
 * throws when the ID is absent or found twice, so each use also proves that exactly one such
 * element is there.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AppButton', () => {
  // Neither flag may block the action: `disabledLook` changes the look alone. `userEvent.press`
  // does not reach a disabled pressable, so passing a real `disabled` down would fail these rows.
  test.each([
    ['plain', {}],
    ['loading', { loading: true }],
    ['disabled look', { disabledLook: true }],
    ['loading and disabled look', { loading: true, disabledLook: true }],
  ])('runs its action on a tap when %s', async (_, flags) => {
    const onTap = jest.fn();
    renderWithTheme(
      <AppButton testID="button" text="ادامه" height={40} onTap={onTap} {...flags} />,
    );
    await userEvent.press(screen.getByTestId('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('loading shows the spinner in place of the text; the disabled look takes disabledColor', () => {
    const { theme } = renderWithTheme(
      <AppButton testID="button" text="ادامه" height={40} loading disabledLook />,
    );
    // `queryByText` gives null for a missing element, where `getByText` would throw. The bare
    // `getByTestId` below is an assertion for that same reason.
    expect(screen.queryByText('ادامه')).toBeNull();
    screen.getByTestId('app-button-loading');
    expect(style('button').backgroundColor).toBe(theme.colors.disabledColor);
  });
});

describe('FloatingButton', () => {
  // In the dark theme the arrow has one colour for both states, so there only the background tells
  // enabled from disabled.
  test.each([
    [false, true, FixedColors.white],
    [false, false, FixedColors.floatingIconDisabled],
    [true, true, FixedColors.floatingIconDark],
    [true, false, FixedColors.floatingIconDark],
  ])(
    'dark %s, enabled %s: the arrow is %s, and a press still runs',
    async (dark, enabled, arrow) => {
      const onPress = jest.fn();
      const { theme } = renderWithTheme(<FloatingButton enabled={enabled} onPress={onPress} />, {
        dark,
      });
      expect(screen.getByTestId('floating-arrow').props.color).toBe(arrow);
      expect(style('floating-button').backgroundColor).toBe(
        enabled ? theme.colors.buttonColor : theme.colors.disabledColor,
      );
      await userEvent.press(screen.getByTestId('floating-button'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  test('the ripple is the accent colour unless the page gives its own', () => {
    const ripple = () => rippleColorOf(screen.getByTestId('floating-button'));
    const { theme, rerender } = renderWithTheme(<FloatingButton enabled />);
    expect(ripple()).toBe(theme.colors.accentColor);
    // The same mounted button gets the new prop, so the ripple colour has to follow props and not
    // just the first render.
    rerender(<FloatingButton enabled rippleColor={FixedColors.pressGrey} />);
    expect(ripple()).toBe(FixedColors.pressGrey);
  });
});

describe('ProgressBar', () => {
  function renderBar(value: number, total: number) {
    return renderWithTheme(
      <ProgressBar barColor="#00FF00FF" value={value} total={total} text={<Text>t</Text>} />,
    );
  }

  const round = {
    borderTopStartRadius: 4,
    borderBottomStartRadius: 4,
    borderTopEndRadius: 4,
    borderBottomEndRadius: 4,
  };

  // At 0 of 10 the rest takes flex 10, and at 10 of 10 the filled part does. The other part must
  // be absent altogether, not merely of zero width, because the one left carries the rounding of
  // both ends.
  test.each([
    ['at 0', 0, 'progress-rest', 'progress-filled', {}],
    ['at total', 10, 'progress-filled', 'progress-rest', { backgroundColor: '#00FF00FF' }],
  ])('%s only %s shows, rounded at both ends', (_name, value, shown, hidden, look) => {
    renderBar(value, 10);
    expect(screen.queryByTestId(hidden)).toBeNull();
    expect(style(shown)).toMatchObject({ flex: 10, ...round, ...look });
  });

  test('in between, the filled part comes first and the inner ends are square', () => {
    renderBar(3, 10);
    // Matches come back in tree order, so taking the pair apart also checks which part is drawn
    // first.
    const [filled, rest] = screen.getAllByTestId(/progress-(filled|rest)/);
    expect(filled!.props.testID).toBe('progress-filled');
    expect(rest!.props.testID).toBe('progress-rest');
    expect(style('progress-filled')).toMatchObject({ flex: 3, borderTopEndRadius: 0 });
    expect(style('progress-rest')).toMatchObject({ flex: 7, borderTopStartRadius: 0 });
  });

  // Shares are floored at 0 but need not add up to the total: 12 of 10 leaves 10 - 12 = -2, which
  // becomes 0, and -2 of 10 leaves 10 + 2 = 12 beside a filled share of 0.
  test.each([
    [0, 10, { filled: 0, rest: 10 }],
    [10, 10, { filled: 10, rest: 0 }],
    [12, 10, { filled: 12, rest: 0 }],
    [-2, 10, { filled: 0, rest: 12 }],
  ])('value %i of %i takes shares %o', (value, total, shares) => {
    expect(progressParts(value, total)).toMatchObject(shares);
  });

  test('without an icon asset it shows the hourglass', () => {
    renderBar(3, 10);
    screen.getByTestId('progress-hourglass');
  });
});

describe('LessonValidityIndicator', () => {
  // The share stays between 0 and 1: 45 of 30 days gives 0, and -10 of 30 gives 1. A total of 0 or
  // null gives 0 instead of a division by zero, while null days passed count as none passed.
  // `toBe` tells 0 from -0 and from NaN, so the result must be a plain 0.
  test.each([
    [0, 30, 1],
    [15, 30, 0.5],
    [30, 30, 0],
    [45, 30, 0],
    [-10, 30, 1],
    [5, 0, 0],
    [0, 0, 0],
    [Number.NaN, 30, 0],
    [null, 30, 1],
    [10, null, 0],
  ])('%s days passed of %s leave a share of %s', (passed, total, share) => {
    expect(remainingShare({ passed, total })).toBe(share);
  });

  test.each([
    ['used up', { passed: 40, total: 30 }],
    ['without days', { passed: 0, total: 0 }],
    ['without a total', { passed: 3, total: null }],
  ])('a validity %s draws only the ring', (_, validity) => {
    renderWithTheme(<LessonValidityIndicator validity={validity} />);
    expect(screen.queryByTestId('lesson-validity-arc')).toBeNull();
    // `toMatchObject` looks at `now` alone, so the range reported beside it may change freely.
    expect(screen.getByTestId('lesson-validity').props.accessibilityValue).toMatchObject({
      now: 0,
    });
  });
});

describe('ImagePlaceholder', () => {
  test('without a size it is a square as wide as the screen', () => {
    let screenWidth = 0;
    // Hooks run only inside a component, so the probe reads the width in the tree that draws the
    // placeholder. The test then holds for whatever screen size the test environment reports.
    function Probe() {
      screenWidth = useWindowDimensions().width;
      return <ImagePlaceholder />;
    }
    renderWithTheme(<Probe />);
    expect(style('image-placeholder')).toMatchObject({ width: screenWidth, height: screenWidth });
  });
});

describe('ShareIcon', () => {
  test.each([
    [false, 'share-light'],
    [true, 'share-dark'],
  ])('dark %s shows %s', (dark, testID) => {
    renderWithTheme(<ShareIcon />, { dark });
    screen.getByTestId(testID);
  });
});

describe('NetworkImage', () => {
  test('shows the gleaming placeholder until the picture has loaded', () => {
    renderWithTheme(<NetworkImage uri="https://example.test/a.png" width={120} height={80} />);
    screen.getByTestId('network-image-placeholder');
    // The load event is sent by hand, and it alone must take the placeholder away.
    fireEvent(screen.getByTestId('network-image'), 'load', {
      nativeEvent: { cacheType: 'disk', source: { url: 'https://example.test/a.png' } },
    });
    expect(screen.queryByTestId('network-image-placeholder')).toBeNull();
  });
});
