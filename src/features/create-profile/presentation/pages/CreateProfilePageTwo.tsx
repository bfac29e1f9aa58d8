/*
 * Draws the second step of profile creation from the shared holder's view and reports each choice
 * back to it. Mounting the page asks the holder for the provinces; choosing one asks for its
 * cities, and the city menu appears once that request has ended. The next button hands over to the
 * holder, which checks the e-mail and the two choices before it saves. While the page is mounted
 * it also handles the back key, and the effect's cleanup comes from that registration.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { FixedColors } from '@/core/theme/fixedColors';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { Dropdown } from '@/core/widgets/Dropdown';
import { FloatingButton } from '@/core/widgets/FloatingButton';
import { Loading } from '@/core/widgets/Loading';
import { LoadingStack } from '@/core/widgets/LoadingStack';
import { PageBase, PageScrollView } from '@/core/widgets/PageBase';
import { EmailField } from '@/core/widgets/ProfileFields';
import { backKey } from '@/platform/backKey';

import { createProfileStrings } from '../strings';
import { useCreateProfile, useCreateProfileView } from './CreateProfileProvider';

/** Profile creation, second page: province, city and an optional e-mail address. */
export function CreateProfilePageTwo() {
  const holder = useCreateProfile();
  const view = useCreateProfileView();
  const theme = useAppTheme();
  const navigation = useNavigation();

  // Runs again each time the page is mounted, for instance after going back to page one and on
  // again. The holder's load object decides whether a request is needed, so a list that already
  // arrived is not fetched twice.
  useEffect(() => holder.onPageTwoShown(), [holder]);
  // The back key goes back to page one, even from under the overlay.
  useEffect(
    () =>
      backKey().addHandler(() => {
        // With nothing to go back to, false reports the press as unhandled.
        if (!navigation.canGoBack()) return false;
        // Going back leaves the holder untouched, so province, city and e-mail are still there
        // when the page opens again.
        navigation.goBack();
        // Reports the press as handled, since the page has already acted on it.
        return true;
      }),
    [navigation],
  );

  // The kind decides which fields exist: provinces and cities can be read only in the loaded case.
  // For cities, null and an empty list differ. Null draws no city menu, while an empty list, as
  // left by a failed request, still draws one, because opening that menu is what asks again.
  const { places } = view;
  const form =
    places.kind === 'loading' ? (
      <View style={styles.centerRow}>
        <Loading testID="provinces-loading" />
      </View>
    ) : (
      <>
        <Dropdown
          testID="province"
          label={createProfileStrings.province}
          items={places.provinces.map((p) => ({ value: p.id, label: p.name ?? '' }))}
          value={view.provinceId}
          onChange={(id) => holder.onProvinceSelected(id)}
          onOpen={() => holder.onProvincesOpened()}
          itemTextStyle={theme.text.headline5}
        />
        {places.cities ? (
          <>
            <View style={styles.gap32} />
            <Dropdown
              testID="city"
              label={createProfileStrings.city}
              items={places.cities.map((c) => ({ value: c.id, label: c.name ?? '' }))}
              value={view.cityId}
              onChange={(id) => holder.onCitySelected(id)}
              onOpen={() => holder.onCitiesOpened()}
              itemTextStyle={theme.text.headline5}
            />
          </>
        ) : null}
        <View style={styles.gap48} />
        <EmailField
          email={view.email}
          message={view.emailMessage}
          actions={holder}
          testID="email"
        />
        <View style={styles.gap24} />
        <Text style={theme.text.subtitle1}>
          {createProfileStrings.termsStart}
          <Text
            accessibilityRole="link"
            // The terms have no page of their own yet; the link only looks like one.
            onPress={() => {}}
            style={[theme.text.button, Platform.OS === 'web' ? styles.pointer : null]}
          >
            {createProfileStrings.termsLink}
          </Text>
          {createProfileStrings.termsEnd}
        </Text>
        <View style={styles.gap60} />
      </>
    );

  // The overlay comes after the page base inside the same full-size view, so it is drawn on top of
  // it. It follows the city request alone; during a save the holder itself ignores new choices.
  // The next button depends on province and city but not on the e-mail, so a malformed address
  // shows its message after a tap instead of disabling the button.
  return (
    <View style={styles.page}>
      <PageBase
        title={createProfileStrings.title}
        showLeading
        floatingActionButton={
          <View style={styles.fab}>
            <FloatingButton
              testID="profile-next-two"
              enabled={view.pageTwoComplete}
              rippleColor={view.pageTwoComplete ? FixedColors.pressGrey : FixedColors.transparent}
              onPress={() => holder.onPageTwoNext()}
            />
          </View>
        }
      >
        <PageScrollView testID="create-profile-page-two" contentContainerStyle={styles.content}>
          <Text style={[restyle(theme.text.headline5, { size: 24 }), styles.center]}>
            {createProfileStrings.title}
          </Text>
          <View style={styles.gap38} />
          {form}
        </PageScrollView>
      </PageBase>
      {view.loadingCities ? <LoadingStack /> : null}
    </View>
  );
}

/**
 * The pointer entry is cast because it is a browser cursor style, and the terms link applies it on
 * web alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  center: { textAlign: 'center' },
  centerRow: { alignItems: 'center' },
  pointer: { cursor: 'pointer' } as object,
  gap24: { height: 24 },
  gap32: { height: 32 },
  gap38: { height: 38 },
  gap48: { height: 48 },
  gap60: { height: 60 },
  // Start is the right on both platforms; Android mirrors paddingRight.
  fab: { paddingStart: 32 },
});
