import { Pressable, StyleSheet } from 'react-native';

import { AppVectors } from '@/core/config/AppVectors';
import { coreStrings } from '@/core/config/strings';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';

import { NoInternetView } from './NoInternetView';
import { providePageParts } from './pageParts';
import { SlidingTitleText } from './SlidingTitleText';
import type { TitleLook } from './titleMotion';
import { VectorImage } from './VectorImage';

/** The title that slides into the app bar and fades as the page's list scrolls. */
function SlidingTitle({
  title,
  look,
  titleShiftX,
  room,
}: {
  title: string;
  look: TitleLook;
  titleShiftX: number;
  room: number;
}) {
  const theme = useAppTheme();
  return (
    <SlidingTitleText
      testID="page-title"
      look={look}
      text={title}
      shiftX={titleShiftX}
      room={room}
      style={[restyle(theme.text.headline1, { size: 18 }), styles.title]}
    />
  );
}

/** The default back control of a page's app bar; its 16 of margin belongs to the tap area. */
function BackArrow({ onPress }: { onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID="back-button"
      accessibilityRole="button"
      accessibilityLabel={coreStrings.back}
      onPress={onPress}
      style={styles.back}
    >
      <VectorImage
        vector={AppVectors.arrowRight}
        size={24}
        color={theme.colors.secondaryHeaderColor}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  back: { padding: 16 },
});

providePageParts({ SlidingTitle, BackArrow, NoInternetView });
