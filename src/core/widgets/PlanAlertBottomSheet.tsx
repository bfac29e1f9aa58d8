/*
 * Lays out a picture, a title, a body and a closing button in a sheet of fixed share of the window
 * height. The button pops the route the sheet lives in, so the sheet has to be shown as a route of
 * its own.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppVectors } from '@/core/config/AppVectors';
import { coreStrings } from '@/core/config/strings';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';

import { AppButton } from './AppButton';
import { VectorImage } from './VectorImage';
import { useRoutePop } from './routePop';

export interface PlanAlertBottomSheetProps {
  title: string;
  body: string;
}

/** The content of the plan-ending sheet; "تمام" closes the sheet's route. */
export function PlanAlertBottomSheet({ title, body }: PlanAlertBottomSheetProps) {
  const theme = useAppTheme();
  // Read through the hook so the sheet resizes when the window does, for instance on rotation; a
  // window 800 high gives 800 * 0.72 = 576.
  const { height } = useWindowDimensions();
  const popRoute = useRoutePop();
  const close = () => {
    popRoute();
  };
  return (
    <View testID="plan-alert-sheet" style={{ height: height * 0.72 }}>
      <ScrollView contentContainerStyle={styles.column}>
        <VectorImage vector={AppVectors.update} size={96} />
        <Text style={[restyle(theme.text.headline1, { size: 24 }), styles.text]}>{title}</Text>
        <Text style={[theme.text.subtitle1, styles.text]}>{body}</Text>
        <AppButton text={coreStrings.done} width="100%" height={40} onTap={close} />
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` lets a short text sit centred in the full height, while a long one makes the column
 * taller than the sheet and scrolls.
 */
const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 24,
    gap: 16,
    paddingVertical: 24,
  },
  text: { textAlign: 'center', writingDirection: 'rtl' },
});
