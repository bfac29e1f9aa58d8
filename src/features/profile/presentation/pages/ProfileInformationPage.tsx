/*
 * Draws the editing form from snapshots of a ProfileInformationNotifier and passes that same
 * notifier to the fields as their actions, so input goes into it and comes back as a new snapshot.
 * The notifier starts from the user held by the tab's MainProfileNotifier. It also receives that
 * notifier, the navigation and a reference to this page, so saving and what follows it are left to
 * the notifier. The component keeps no form state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Gender } from '@/core/entities/Gender';
import type { User } from '@/core/entities/User';
import { useSnapshot } from '@/core/interfaces/useNotifier';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { AppButton } from '@/core/widgets/AppButton';
import { LoadingStack } from '@/core/widgets/LoadingStack';
import { PageBase, PageScrollView } from '@/core/widgets/PageBase';
import { EmailField, GenderField, NameFields } from '@/core/widgets/ProfileFields';
import { useMainNavigation } from '@/navigation/main/mainHolders';
import { useRouteHolder, useTabPageRef } from '@/navigation/tabs/tabPage';

import { MainProfileNotifier } from '../notifiers/MainProfileNotifier';
import { ProfileInformationNotifier } from '../notifiers/ProfileInformationNotifier';
import { profileStrings as S } from '../strings';

/** Nobody to edit (the tab's profile never loaded): a form that cannot be saved. */
const noUser: User = {
  firstName: null,
  lastName: null,
  email: null,
  gender: Gender.MAIL,
  cityId: null,
  stateId: null,
  activeCreditPackages: [],
};

/** Profile editing: names, gender and an optional e-mail address of the tab's user. */
export function ProfileInformationPage() {
  const theme = useAppTheme();
  const navigation = useMainNavigation();
  // Handed to the notifier so that a save that ends late can close this very page, whichever tab
  // is showing by then.
  const page = useTabPageRef();
  // The starting user is read inside the factory, when the notifier is created. Typing changes the
  // notifier and not the tab's user, so leaving without saving loses the edits.
  const holder = useRouteHolder(() => {
    const profile = navigation.tabRootHolder(MainProfileNotifier);
    return new ProfileInformationNotifier(profile.user ?? noUser, navigation, profile, page);
  });
  const form = useSnapshot(holder);

  // The overlay comes after the page in the same view, so it is drawn on top while a save runs.
  // The button gets its onTap even when it looks disabled, so onSave itself has to decide whether
  // anything is sent.
  return (
    <View testID="profile-information-page" style={styles.page}>
      <PageBase showLeading onBackTapped={() => navigation.goBack()} title={S.profileInformation}>
        <PageScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text
            accessibilityRole="header"
            style={[restyle(theme.text.headline5, { size: 24 }), styles.center]}
          >
            {S.profileInformation}
          </Text>
          <View style={styles.gap40} />
          <NameFields
            firstName={form.firstName}
            lastName={form.lastName}
            actions={holder}
            testIDs={{ firstName: 'edit-first-name', lastName: 'edit-last-name' }}
            gap={40}
          />
          <View style={styles.gap24} />
          <GenderField gender={form.gender} actions={holder} />
          <View style={styles.gap40} />
          <EmailField
            email={form.email}
            message={form.emailMessage}
            actions={holder}
            testID="edit-email"
          />
          <View style={styles.gap26} />
          <View style={styles.saveRow}>
            <AppButton
              testID="profile-save"
              text={S.save}
              width={72}
              height={36}
              disabledLook={!form.enabled}
              onTap={() => holder.onSave()}
            />
          </View>
          <View style={styles.gap40} />
        </PageScrollView>
      </PageBase>
      {form.saving ? <LoadingStack /> : null}
    </View>
  );
}

/**
 * The gap styles are the heights of empty views between the fields. The space between the two
 * names is passed to NameFields as a prop, since that component draws both.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 8 },
  center: { textAlign: 'center' },
  // Start is the right, as the page runs right to left.
  saveRow: { flexDirection: 'row', justifyContent: 'flex-start' },
  gap24: { height: 24 },
  gap26: { height: 26 },
  gap40: { height: 40 },
});
