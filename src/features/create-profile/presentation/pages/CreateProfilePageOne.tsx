import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FixedColors } from '@/core/theme/fixedColors';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { rightAligned } from '@/core/utils/rtl';
import { FloatingButton } from '@/core/widgets/FloatingButton';
import { GenderToggle } from '@/core/widgets/GenderToggle';
import { LabeledInput } from '@/core/widgets/LabeledInput';
import { PageBase, PageScrollView } from '@/core/widgets/PageBase';

import type { ProfilePages } from '../notifiers/CreateProfileNotifier';
import { createProfileStrings } from '../strings';
import { useCreateProfile } from './CreateProfileProvider';
import type { CreateProfilePages } from './CreateProfileRoute';

/** Profile creation, first page: names and gender. */
export function CreateProfilePageOne() {
  const holder = useCreateProfile();
  const theme = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<CreateProfilePages>>();
  // `navigate` keeps a double tap from stacking page two twice.
  const pages = useMemo<ProfilePages>(
    () => ({ showPageTwo: () => navigation.navigate('CreateProfilePageTwo') }),
    [navigation],
  );

  return (
    <PageBase
      title={createProfileStrings.title}
      floatingActionButton={
        <View style={styles.fab}>
          <FloatingButton
            testID="profile-next-one"
            enabled={holder.pageOneComplete}
            rippleColor={holder.pageOneComplete ? FixedColors.pressGrey : FixedColors.transparent}
            onPress={() => holder.onPageOneNext(pages)}
          />
        </View>
      }
    >
      <PageScrollView testID="create-profile-page-one" contentContainerStyle={styles.content}>
        <Text style={[restyle(theme.text.headline5, { size: 24 }), styles.center]}>
          {createProfileStrings.title}
        </Text>
        <View style={styles.gap40} />
        <LabeledInput
          testID="first-name"
          label={createProfileStrings.firstName}
          value={holder.firstName}
          onChangeText={(text) => holder.setFirstName(text)}
          textDirection="rtl"
        />
        <View style={styles.gap32} />
        <LabeledInput
          testID="last-name"
          label={createProfileStrings.lastName}
          value={holder.lastName}
          onChangeText={(text) => holder.setLastName(text)}
          textDirection="rtl"
          isLast
        />
        <View style={styles.gap40} />
        <Text style={[theme.text.subtitle1, rightAligned]}>{createProfileStrings.gender}</Text>
        <View style={styles.gap16} />
        <GenderToggle value={holder.gender} onChange={(gender) => holder.setGender(gender)} />
        <View style={styles.gap60} />
      </PageScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  center: { textAlign: 'center' },
  gap16: { height: 16 },
  gap32: { height: 32 },
  gap40: { height: 40 },
  gap60: { height: 60 },
  // Start is the right on both platforms; Android mirrors paddingRight.
  fab: { paddingStart: 32 },
});
