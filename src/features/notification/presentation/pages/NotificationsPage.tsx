/*
 * Shows the loaded notifications as a scrolling list of cards under a heading. The page creates a
 * notifier held for its route and gives it to AnswerPage, which calls the child function with the
 * loaded value. The list passes each record to a card, and a tap sends the card's id back up
 * through onTap to the navigator.
 */
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useMainNavigator } from '@/core/interfaces/mainNavigatorContext';
import { useAppTheme } from '@/core/theme/themeContext';
import { AnswerPage } from '@/core/widgets/AnswerPage';
import { usePageScroll } from '@/core/widgets/PageBase';
import { useRouteHolder } from '@/navigation/tabs/tabPage';
import type { Notification } from '@/features/notification/domain/entities/Notification';

import { NotificationsNotifier } from '../notifiers/NotificationsNotifier';
import { notificationStrings } from '../strings';
import { NotificationPreview } from '../widgets/NotificationPreview';

/**
 * Used twice, as the padding beside a card and in the width given to it; the two must agree or the
 * card no longer fits its row.
 */
const SIDE = 16;
/**
 * Applied above and below each card, so two neighbours stand 24 apart.
 */
const CARD_GAP = 12;

/** The learner's notifications, a card each, newest as the server orders them. */
export function NotificationsPage() {
  // The answer page reads the holder's snapshot itself.
  const holder = useRouteHolder(() => new NotificationsNotifier());
  const navigator = useMainNavigator();
  const theme = useAppTheme();
  return (
    <View style={styles.page} testID="notifications-page">
      <AnswerPage
        holder={holder}
        pageColor={theme.colors.primaryColorLight}
        title={notificationStrings.title}
        onBack={() => navigator.goBack()}
        loadingTestID="notifications-loading"
      >
        {(notifications) => (
          <NotificationList
            notifications={notifications.data}
            onTap={(id) => navigator.goToSingleNotificationPage(id)}
          />
        )}
      </AnswerPage>
    </View>
  );
}

/**
 * A component of its own because it calls hooks, which the child function of the page may not do
 * safely under React's rules.
 */
function NotificationList({
  notifications,
  onTap,
}: {
  notifications: readonly Notification[];
  onTap: (id: number) => void;
}) {
  const theme = useAppTheme();
  const scroll = usePageScroll();
  const window = useWindowDimensions();
  // A window 360 wide gives cards of 328. The value follows the window, so a rotation changes it.
  const cardWidth = window.width - 2 * SIDE;
  // The scroll props are spread first, so the ones written after them win. A key joins id and
  // index: two records without an id at places 0 and 1 get null-0 and null-1 instead of colliding.
  return (
    <FlatList
      {...scroll}
      testID="notifications-list"
      data={notifications}
      keyExtractor={(notification, index) => `${notification.id}-${index}`}
      initialNumToRender={4}
      windowSize={5}
      ListHeaderComponent={
        <Text
          accessibilityRole="header"
          style={[theme.text.headline1, styles.heading]}
          testID="notifications-heading"
        >
          {notificationStrings.title}
        </Text>
      }
      renderItem={({ item }) => (
        <View style={styles.card}>
          <NotificationCard notification={item} width={cardWidth} onTap={onTap} />
        </View>
      )}
    />
  );
}

/** A card opens its notification; one without an id opens nothing. */
function NotificationCard({
  notification,
  width,
  onTap,
}: {
  notification: Notification;
  width: number;
  onTap: (id: number) => void;
}) {
  // Taken out as a constant so that the null check below still holds inside the onPress function.
  const { id } = notification;
  const title = notification.title ?? '';
  // An absent date becomes empty text; for an untitled card the trim then removes the space left
  // after the untitled word.
  const date = notification.createdAt ?? '';
  const preview = (
    <NotificationPreview title={title} date={date} image={notification.image} width={width} />
  );
  // Returned bare, without button role or test id, so screen readers do not announce something
  // that cannot be pressed.
  if (id === null) return preview;
  // Its lines name it; one without a title is called a notification.
  const name = title.trim() === '' ? `${notificationStrings.untitled} ${date}`.trim() : undefined;
  // An undefined label leaves the name to the texts inside the card.
  return (
    <Pressable
      testID={`notification-${id}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onTap(id)}
    >
      {preview}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { textAlign: 'center', paddingTop: 8 },
  card: { paddingHorizontal: SIDE, paddingVertical: CARD_GAP },
});
