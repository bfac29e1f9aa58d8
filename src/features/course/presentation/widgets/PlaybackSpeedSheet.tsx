/*
 * Lists the offered playback speeds as a radio group in a sheet and closes once one is tapped. The
 * route brings in the speed to tick and a choiceId. The answer does not travel back through
 * navigation: it is stored in speedChoices under that id, where the opener can look it up. Leaving
 * without a tap on a speed stores nothing here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/themeContext';
import { Icon } from '@/core/widgets/Icon';
import { useBackKeyPops } from '@/core/widgets/useBackKeyPops';
import { SheetFrame } from '@/core/widgets/SheetFrame';
import type { RootStackParamList } from '@/navigation/routes';

import { speedChoices } from '../player/handovers';
import { PLAYBACK_SPEEDS, speedText } from '../player/playerMath';
import { courseStrings as S } from '../strings';

/** The player's speeds, the current one ticked; a tap closes the sheet with that speed. */
export function PlaybackSpeedSheet() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PlaybackSpeedSheet'>>();
  const theme = useAppTheme();
  const close = useBackKeyPops();
  // The speed is stored before closing, so that code reacting to the sheet's end already finds it
  // under the id.
  const choose = (speed: number) => {
    speedChoices.set(params.choiceId, speed);
    close();
  };
  return (
    <SheetFrame testID="speed-sheet">
      <View
        role="radiogroup"
        aria-label={S.speed}
        style={[styles.list, { backgroundColor: theme.colors.cardColor }]}
      >
        {PLAYBACK_SPEEDS.map((speed) => {
          // An exact match: 1.5 ticks the second row, while a rate not on the list, such as 1.25,
          // leaves every row unticked.
          const selected = speed === params.selected;
          // speedText supplies the testID, the spoken label and the visible text alike, so speed 2
          // is "speed-2.0" in tests and "2.0" on screen.
          return (
            <Pressable
              key={speed}
              testID={`speed-${speedText(speed)}`}
              role="radio"
              aria-checked={selected}
              accessibilityState={{ checked: selected, selected }}
              accessibilityLabel={speedText(speed)}
              onPress={() => choose(speed)}
              style={[styles.row, selected && { backgroundColor: theme.colors.accentColor }]}
            >
              {selected ? (
                <Icon
                  name="check"
                  size={20}
                  color={theme.colors.secondaryHeaderColor}
                  testID="speed-check"
                />
              ) : (
                <View style={styles.noCheck} />
              )}
              <View style={styles.gap} />
              <Text style={theme.text.headline2}>{speedText(speed)}</Text>
            </Pressable>
          );
        })}
      </View>
    </SheetFrame>
  );
}

/**
 * `noCheck` is as wide as the 20-point check icon, so the speeds stay aligned whether ticked or
 * not; change both together.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
  noCheck: { width: 20 },
  gap: { width: 16 },
});
