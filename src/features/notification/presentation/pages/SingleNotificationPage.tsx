import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useMainNavigator } from '@/core/interfaces/mainNavigatorContext';
import { NotifierState } from '@/core/interfaces/Notifier';
import { useNotifier } from '@/core/interfaces/useNotifier';
import { useAppTheme } from '@/core/theme/themeContext';
import { rightAligned } from '@/core/utils/rtl';
import { Loading } from '@/core/widgets/Loading';
import { PageBase, PageScrollView } from '@/core/widgets/PageBase';
import { useRouteHolder, useTabRoute } from '@/features/main-navigation/presentation/tabs/tabPage';

import { SingleNotificationsNotifier } from '../notifiers/SingleNotificationsNotifier';
import { NotificationPicture } from '../widgets/NotificationPicture';

const INSET = 16;
const IMAGE_HEIGHT = 138;

/** One notification: its picture, title and text. Asked for anew, even when the list has it. */
export function SingleNotificationPage() {
  const { id } = useTabRoute('SingleNotificationPage').params;
  const holder = useNotifier(useRouteHolder(() => new SingleNotificationsNotifier(id)));
  const navigator = useMainNavigator();
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const waiting =
    holder.state === NotifierState.NOT_CREATED || holder.state === NotifierState.INITIAL;
  const result = holder.notificationResult;

  if (waiting) {
    return (
      <PageBase initiate={() => void holder.getNotification()}>
        <View style={styles.center}>
          <Loading testID="single-notification-loading" />
        </View>
      </PageBase>
    );
  }
  if (!result?.isOk()) {
    // Nothing to show; the back key leads away.
    return (
      <View
        testID="single-notification-empty"
        style={[styles.page, { backgroundColor: theme.colors.scaffoldBackgroundColor }]}
      />
    );
  }
  const notification = result.value;
  return (
    <PageBase showLeading onBackTapped={() => navigator.goBack()}>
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
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: INSET, gap: 12 },
  imageBox: { height: IMAGE_HEIGHT, borderRadius: 10, overflow: 'hidden' },
  text: { lineHeight: 28 },
});
