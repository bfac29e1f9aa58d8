/*
 * Lays out the intro: a coloured strip under the status bar, the pager, a row of dots and the
 * buttons. State lives in an `IntroNotifier` and reaches the page as a snapshot. Control runs in a
 * loop: the next button raises `targetIndex`, the pager moves there, and its `onPageChanged` sets
 * `currentIndex`, from which the dots and the choice of buttons follow. A swipe enters the same
 * loop at the pager.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppImages } from '@/core/config/AppImages';
import { fireAndForget } from '@/core/error/reportError';
import { useOwnedHolder, useSnapshot } from '@/core/interfaces/useNotifier';
import { useAppTheme } from '@/core/theme/themeContext';
import { AppButton } from '@/core/widgets/AppButton';
import { Loading } from '@/core/widgets/Loading';

import { IntroNotifier } from '../notifiers/IntroNotifier';
import { introStrings } from '../strings';
import { Slide } from '../widgets/Slide';
import { SlidePager } from '../widgets/SlidePager';

/**
 * Added to the top inset to size the strip above the pager: an inset of 24 gives a height of 24 +
 * 56 = 80.
 */
const APP_BAR_HEIGHT = 56;

/** The four intro slides, paged through or skipped, then sign-in. */
export function IntroPage() {
  // Pictures are matched to slides by index, so `introImages` needs an entry for every slide, in
  // the same order. Navigator and repository are left to their defaults.
  const intro = useOwnedHolder(() => new IntroNotifier(AppImages.introImages));
  const { slides, currentIndex, targetIndex, isLastSlide, leaving } = useSnapshot(intro);
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Shared by skip and enter. Repeated presses need no guard here, because `navigateToLogin`
  // returns early while a hand-over runs.
  const leave = () => fireAndForget(intro.navigateToLogin());

  // Slide titles are the React keys of both pages and dots, so they must be unique. The skip
  // control keeps its accessibility label while the spinner replaces its text.
  return (
    <View
      testID="intro-page"
      style={[
        styles.page,
        { backgroundColor: theme.colors.scaffoldBackgroundColor, paddingBottom: insets.bottom },
      ]}
    >
      <View
        style={{
          paddingTop: insets.top,
          height: insets.top + APP_BAR_HEIGHT,
          backgroundColor: theme.colors.primaryColorLight,
        }}
      />
      <SlidePager
        pages={slides.map((slide) => (
          <Slide key={slide.title} slide={slide} />
        ))}
        page={targetIndex}
        onPageChanged={(index) => intro.onPageChanged(index)}
      />
      <View style={styles.controls}>
        <View style={styles.dots} testID="intro-dots">
          {slides.map((slide, i) => (
            <View
              key={slide.title}
              testID={i === currentIndex ? 'intro-dot-current' : 'intro-dot'}
              style={[
                styles.dot,
                {
                  backgroundColor:
                    i === currentIndex
                      ? theme.colors.secondaryHeaderColor
                      : theme.colors.dividerColor,
                },
              ]}
            />
          ))}
        </View>
        {isLastSlide ? (
          <AppButton
            testID="intro-enter"
            text={introStrings.enter}
            width="100%"
            height={40}
            loading={leaving}
            onTap={leave}
          />
        ) : (
          <View style={styles.row}>
            <Pressable
              testID="intro-skip"
              accessibilityRole="button"
              accessibilityLabel={introStrings.skip}
              onPress={leave}
              style={styles.skip}
            >
              {leaving ? (
                <Loading testID="intro-skip-loading" />
              ) : (
                <Text style={theme.text.button}>{introStrings.skip}</Text>
              )}
            </Pressable>
            <AppButton
              testID="intro-next"
              text={introStrings.next}
              width={80}
              height={40}
              onTap={() => intro.nextSlide()}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The page sets its own right-to-left direction, so the first dot and the skip control sit on the
 * right whatever the device's language. The fixed size of `skip` keeps the row from shifting when
 * the spinner replaces the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, direction: 'rtl' },
  controls: { margin: 24 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginBottom: 32 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  skip: {
    width: 110,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
