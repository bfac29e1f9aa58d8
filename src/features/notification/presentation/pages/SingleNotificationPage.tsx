/*
 * Shows one notification, loaded by the id in its route. The notifier is held for the route, and
 * the page follows its load state through a snapshot: until that is loaded, LoadRetry stands in
 * with a spinner or a retry, afterwards the picture, title and text are drawn. The back arrow is
 * there in both states.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useMainNavigator } from '@/core/interfaces/mainNavigatorContext';
import { useSnapshot } from '@/core/interfaces/useNotifier';
import { useAppTheme } from '@/core/theme/themeContext';
import { rightAligned } from '@/core/utils/rtl';
import { LoadRetry } from '@/core/widgets/LoadRetry';
import { PageBase, PageScrollView } from '@/core/widgets/PageBase';
import { useRouteHolder, useTabRoute } from '@/navigation/tabs/tabPage';

import { SingleNotificationsNotifier } from '../notifiers/SingleNotificationsNotifier';
import { NotificationPicture } from '../widgets/NotificationPicture';

/**
 * Serves as the content's padding and, doubled, is taken off the picture's width: a window 360
 * wide leaves 328.
 */
const INSET = 16;
/**
 * Shared by the picture and the box that clips it, so the two stay equally high.
 */
const IMAGE_HEIGHT = 138;

/** One notification: its picture, title and text. Asked for anew, even when the list has it. */
export function SingleNotificationPage() {
  const { id } = useTabRoute('SingleNotificationPage').params;
  const holder = useRouteHolder(() => new SingleNotificationsNotifier(id));
  // Subscribes the page to the holder, so a finished load renders it again.
  const { load } = useSnapshot(holder);
  const navigator = useMainNavigator();
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const goBack = () => navigator.goBack();

  // Covers every state but loaded. The first request is started here through initiate; the loaded
  // view below passes none, so showing the answer does not ask again.
  if (load.kind !== 'loaded') {
    return (
      <View style={styles.page} testID="single-notification-page">
        <PageBase showLeading onBackTapped={goBack} initiate={() => void holder.getNotification()}>
          <LoadRetry
            failed={load.kind === 'failed'}
            onRetry={() => void holder.retry()}
            loadingTestID="single-notification-loading"
          />
        </PageBase>
      </View>
    );
  }
  // The check above narrows the type, so the value is present from here on. Its title and content
  // can still be null and are then drawn as empty text.
  const notification = load.value;
  return (
    <View style={styles.page} testID="single-notification-page">
      <PageBase showLeading onBackTapped={goBack}>
        <PageScrollView testID="single-notification" contentContainerStyle={styles.content}>
          <View style={[styles.imageBox, { backgroundColor: theme.colors.cardColor }]}>
            {/* Fitted to the width: a wide banner on a narrow phone shows whole, never cropped. */}
            <NotificationPicture
              image={notification.image}
              width={window.width - 2 * INSET}
              height={IMAGE_HEIGHT}
              contentFit="contain"
            />
          </View>
          <Text style={[theme.text.headline1, rightAligned]} accessibilityRole="header">
            {notification.title ?? ''}
          </Text>
          <Text style={[theme.text.bodyText2, rightAligned, styles.text]}>
            {notification.content ?? ''}
          </Text>
        </PageScrollView>
      </PageBase>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: INSET, gap: 12 },
  imageBox: { height: IMAGE_HEIGHT, borderRadius: 10, overflow: 'hidden' },
  text: { lineHeight: 28 },
});
