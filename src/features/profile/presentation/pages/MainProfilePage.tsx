/*
 * Draws the profile tab from its holder's snapshot: a blank view before the first visit, a spinner
 * during the first load, then the user's profile or a retry view. The loading page starts the
 * request itself, and later refreshes go through the holder while the page stays in place. Entries
 * and the edit icon open pages through the main navigation, whereas about us and logout are passed
 * to the holder. The app's version is read separately and shown at the end of the list.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppVectors } from '@/core/config/AppVectors';
import { coreStrings } from '@/core/config/strings';
import type { ActiveCreditPackage } from '@/core/entities/ActiveCreditPackage';
import type { User } from '@/core/entities/User';
import { reportError } from '@/core/error/reportError';
import { useSnapshot } from '@/core/interfaces/useNotifier';
import { getVersion } from '@/core/storage/getVersion';
import { useAppTheme, useThemeNotifier } from '@/core/theme/themeContext';
import { AppButton } from '@/core/widgets/AppButton';
import { Loading } from '@/core/widgets/Loading';
import { PageBase, PageScrollView, usePageScroll } from '@/core/widgets/PageBase';
import { ThickDivider } from '@/core/widgets/ThickDivider';
import { VectorImage } from '@/core/widgets/VectorImage';
import { useMainNavigation } from '@/navigation/main/mainHolders';
import { useTabRootHolder } from '@/navigation/tabs/tabPage';

import { MainProfileNotifier } from '../notifiers/MainProfileNotifier';
import { profileStrings as S } from '../strings';
import { CreditBars, CreditHeading, NoCreditBlock } from '../widgets/CreditBlock';
import { IconRow } from '../widgets/IconRow';
import { ProfileMenu } from '../widgets/ProfileMenu';

/**
 * The profile tab's root: empty until the tab's first visit, then the spinner while the user
 * loads, then who the user is, the credit, the four entries and the version.
 */
export function MainProfilePage() {
  const holder = useTabRootHolder(MainProfileNotifier);
  const { profile, refreshing } = useSnapshot(holder);
  // No `PageBase` is rendered here, so its `initiate` cannot run and nothing is requested for a
  // tab that was never opened.
  if (profile.kind === 'unvisited') {
    return <View testID="main-profile-page" style={styles.page} />;
  }
  // Only the loading branch passes `initiate`, so the load starts there and a finished one does
  // not start another. Every kind other than `loading` and `loaded` reaches `LoadedProfile` with a
  // null user, which is how a failed first load gets its retry view.
  return (
    <View testID="main-profile-page" style={styles.page}>
      {profile.kind === 'loading' ? (
        <PageBase initiate={() => holder.getProfileInformation()}>
          <View style={styles.center}>
            <Loading testID="main-profile-loading" />
          </View>
        </PageBase>
      ) : (
        <LoadedProfile
          holder={holder}
          user={profile.kind === 'loaded' ? profile.user : null}
          refreshing={refreshing}
        />
      )}
    </View>
  );
}

/** The holder is only for its actions. */
function LoadedProfile({
  holder,
  user,
  refreshing,
}: {
  holder: MainProfileNotifier;
  user: User | null;
  refreshing: boolean;
}) {
  const theme = useAppTheme();
  const themeNotifier = useThemeNotifier();
  const navigation = useMainNavigation();
  // A null user removes the edit icon, since there is nothing to edit, but keeps the menu and
  // pull-to-refresh, so it is still possible to log out or try again.
  return (
    <PageBase
      refreshing={refreshing}
      onRefresh={() => holder.refresh()}
      leading={
        user ? (
          <Pressable
            testID="profile-edit"
            accessibilityRole="button"
            accessibilityLabel={S.editProfile}
            onPress={() => navigation.goToProfileInformation()}
            style={styles.edit}
          >
            <VectorImage
              vector={AppVectors.edit}
              size={24}
              color={theme.colors.secondaryHeaderColor}
            />
          </Pressable>
        ) : undefined
      }
      actions={
        <ProfileMenu
          onAboutUs={() => holder.goToAboutUs()}
          onChangeTheme={() => void themeNotifier.changeTheme()}
          onLogout={() => holder.showLogoutSheet()}
        />
      }
    >
      {user ? (
        <ProfileContent user={user} />
      ) : (
        <NothingLoaded retrying={refreshing} onRetry={() => holder.refresh()} />
      )}
    </PageBase>
  );
}

/** The profile as one list: its rows are the active packages' bars. */
function ProfileContent({ user }: { user: User }) {
  const theme = useAppTheme();
  const scroll = usePageScroll();
  const navigation = useMainNavigation();
  const packages = user.activeCreditPackages;
  // Undefined when there are no packages. The heading and the padding after the bars depend on it,
  // and the list shows `NoCreditBlock` under the same condition, so the heading and that block
  // never appear together.
  const first = packages[0];
  // A missing part becomes an empty string but the space stays: a user with only a last name gets
  // a leading space, which the centred text hardly shows.
  const name = `${user.firstName ?? ''} ${user.lastName ?? ''}`;
  // Header and footer are elements of the list itself, so the name, the bars and the entries
  // scroll as one. The index in the key keeps packages with a null id apart.
  return (
    <FlatList
      {...scroll}
      testID="profile-content"
      data={packages}
      keyExtractor={(pack, index) => `${pack.id ?? 'package'}-${index}`}
      renderItem={({ item }: { item: ActiveCreditPackage }) => <CreditBars pack={item} />}
      ListHeaderComponent={
        <>
          <View style={styles.header}>
            <View style={[styles.avatar, { backgroundColor: theme.colors.buttonColor }]}>
              <VectorImage vector={AppVectors.profileGreen} size={48} />
            </View>
            <Text testID="profile-name" style={[theme.text.headline1, styles.name]}>
              {name}
            </Text>
          </View>
          <ThickDivider />
          {first ? <CreditHeading first={first} /> : null}
        </>
      }
      ListEmptyComponent={NoCreditBlock}
      ListFooterComponent={
        <View style={first ? styles.afterBars : null}>
          <ThickDivider />
          <View style={styles.entries}>
            <IconRow
              testID="entry-credit-packages"
              title={S.buyPackage}
              icon={AppVectors.cart}
              onTap={() => navigation.goToCreditPackages()}
            />
            <IconRow
              testID="entry-purchase-history"
              title={S.purchaseHistory}
              icon={AppVectors.history}
              onTap={() => navigation.goToPurchaseHistory()}
            />
          </View>
          <ThickDivider />
          <View style={styles.entries}>
            <IconRow
              testID="entry-active-lessons"
              title={S.activatedVideos}
              icon={AppVectors.video}
              onTap={() => navigation.goToActiveLessons()}
            />
          </View>
          <ThickDivider />
          <View style={styles.entries}>
            <IconRow
              testID="entry-bookmarks"
              title={S.bookmarks}
              icon={AppVectors.bookmark}
              onTap={() => navigation.goToBookmarks()}
            />
          </View>
          <View style={[styles.thinDivider, { backgroundColor: theme.colors.dividerColor }]} />
          <VersionLine />
        </View>
      }
    />
  );
}

/** "  نسخه " and the app's version; nothing while it is being read. */
function VersionLine() {
  const theme = useAppTheme();
  // Null until the version is read, and for good if reading fails: the error is reported and the
  // line stays empty.
  const [version, setVersion] = useState<string | null>(null);
  useEffect(() => {
    // The read may finish after the line has been unmounted; the cleanup clears this flag so the
    // late result is dropped instead of set. A late error is still reported.
    let alive = true;
    getVersion().then(
      (v) => alive && setVersion(v),
      (error: unknown) => reportError(error),
    );
    return () => {
      alive = false;
    };
  }, []);
  // Compared with null rather than tested for truth, so an empty version string would still print
  // the surrounding label.
  return (
    <View style={styles.version}>
      {version !== null ? (
        <Text testID="profile-version" style={[theme.text.caption, styles.centerText]}>
          {S.versionStart + version + S.versionEnd}
        </Text>
      ) : null}
    </View>
  );
}

/** A first load that brought no user: pull-to-refresh or the retry asks again; the menu stays. */
function NothingLoaded({ retrying, onRetry }: { retrying: boolean; onRetry: () => void }) {
  // `retrying` is the holder's refreshing flag, so the button shows its loading state for a
  // pull-to-refresh as well as for its own tap.
  const theme = useAppTheme();
  // A scroll view although the content is short, because pulling to refresh needs something that
  // scrolls.
  return (
    <PageScrollView contentContainerStyle={styles.nothing}>
      <Text style={[theme.text.subtitle1, styles.centerText]}>{S.notExist}</Text>
      <AppButton
        testID="profile-retry"
        text={coreStrings.retry}
        width={120}
        height={40}
        loading={retrying}
        onTap={onRetry}
      />
    </PageScrollView>
  );
}

/**
 * `nothing` uses `flexGrow` so that the short content fills the scroll view and can be centred,
 * yet may still grow past the screen with large text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  edit: { padding: 16 },
  header: { alignItems: 'center', paddingVertical: 24, gap: 12 },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { textAlign: 'center' },
  afterBars: { paddingTop: 16 },
  entries: { paddingStart: 18, paddingEnd: 12, paddingVertical: 8 },
  thinDivider: { height: 1 },
  version: { paddingVertical: 20, minHeight: 40 },
  centerText: { textAlign: 'center' },
  nothing: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
