/*
 * Draws the first step of profile creation and passes its input to the holder shared with page
 * two. Edits and the gender choice go to the holder through the actions props, and its
 * notifications bring back a new view to draw, so the page keeps no form state itself. The next
 * button calls the holder, which decides whether the form may advance and calls back through the
 * pages object. That keeps the decision in the holder and the navigation call here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FixedColors } from '@/core/theme/fixedColors';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { FloatingButton } from '@/core/widgets/FloatingButton';
import { PageBase, PageScrollView } from '@/core/widgets/PageBase';
import { GenderField, NameFields } from '@/core/widgets/ProfileFields';

import type { ProfilePages } from '../notifiers/CreateProfileNotifier';
import { createProfileStrings } from '../strings';
import { useCreateProfile, useCreateProfileView } from './CreateProfileProvider';
import type { CreateProfilePages } from './CreateProfileRoute';

/** Profile creation, first page: names and gender. */
export function CreateProfilePageOne() {
  // Context supplies the same holder to page two, so values entered here are still there after
  // going on and coming back.
  const holder = useCreateProfile();
  const view = useCreateProfileView();
  const theme = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<CreateProfilePages>>();
  // `navigate` keeps a double tap from stacking page two twice.
  const pages = useMemo<ProfilePages>(
    () => ({ showPageTwo: () => navigation.navigate('CreateProfilePageTwo') }),
    [navigation],
  );

  // Button state and ripple follow the same flag, so a filled first name with an empty last name
  // gives a transparent ripple. The press handler goes through the holder, which tests the names
  // again before it navigates.
  return (
    <PageBase
      title={createProfileStrings.title}
      floatingActionButton={
        <View style={styles.fab}>
          <FloatingButton
            testID="profile-next-one"
            enabled={view.pageOneComplete}
            rippleColor={view.pageOneComplete ? FixedColors.pressGrey : FixedColors.transparent}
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
        <NameFields
          firstName={view.firstName}
          lastName={view.lastName}
          actions={holder}
          testIDs={{ firstName: 'first-name', lastName: 'last-name' }}
          gap={32}
          lastEndsForm
        />
        <View style={styles.gap40} />
        <GenderField gender={view.gender} actions={holder} />
        <View style={styles.gap60} />
      </PageScrollView>
    </PageBase>
  );
}

/**
 * The 60-unit spacer and the 40-unit bottom padding together leave 100 units below the gender
 * field.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  center: { textAlign: 'center' },
  gap40: { height: 40 },
  gap60: { height: 60 },
  // Start is the right on both platforms; Android mirrors paddingRight.
  fab: { paddingStart: 32 },
});
