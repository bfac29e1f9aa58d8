/*
 * Draws gallery samples of the HTML view, the video surface and the device facilities, using the
 * fixed texts of the sample record. The video sample is split in two: the outer component obtains
 * a controller for the url, and the panel that follows its state mounts once there is one. The
 * device sample subscribes on mount to links, push messages and notification taps and shows what
 * it hears as lines of text, while its buttons start a share and a notification.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fireAndForget } from '@/core/error/reportError';
import { useAppTheme } from '@/core/theme/themeContext';
import { links } from '@/platform/links';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/pushMessaging';
import { shareSheet } from '@/platform/share';
import {
  useVideoController,
  useVideoState,
  VideoSurface,
  type VideoController,
} from '@/platform/video';

import { AppButton } from '@/core/widgets/AppButton';
import { HtmlView } from '@/core/widgets/HtmlView';
import { ShareIcon } from '@/core/widgets/ShareIcon';
import { GallerySamples as S } from './gallerySamples';

export function HtmlViewSample({ origin }: { origin: string }) {
  return <HtmlView html={S.html(origin)} sideInset={16} testID="gallery-html" />;
}

export function VideoSample({ url }: { url: string }) {
  const controller = useVideoController(url);
  // `useVideoState` needs a controller and a hook cannot be called conditionally, so the missing
  // controller is dealt with here and the hook lives in the panel.
  return controller ? <VideoPanel controller={controller} /> : null;
}

function VideoPanel({ controller }: { controller: VideoController }) {
  const theme = useAppTheme();
  const state = useVideoState(controller);
  // An error text wins over the other states, and `ended` counts only after initialisation.
  // Initialised and not ended gives 'ready'; not initialised gives 'loading' whatever `ended`
  // says.
  const status = state.error ?? (state.initialised ? (state.ended ? 'ended' : 'ready') : 'loading');
  return (
    <View style={styles.column}>
      <VideoSurface controller={controller} style={styles.video} testID="gallery-video" />
      <View style={styles.row}>
        <AppButton
          testID="gallery-video-toggle"
          text={state.playing ? S.pause : S.play}
          width={100}
          height={40}
          onTap={() => (state.playing ? controller.pause() : controller.play())}
        />
        <Text style={theme.text.bodyText1} testID="gallery-video-time">
          {`${state.position.toFixed(1)} / ${state.duration.toFixed(1)}`}
        </Text>
        <Text style={theme.text.caption} testID="gallery-video-status">
          {status}
        </Text>
      </View>
    </View>
  );
}

/** What reached the app through its device facilities, and the share sheet and a notification. */
export function DeviceSample() {
  const theme = useAppTheme();
  const [heard, setHeard] = useState<string[]>([]);
  useEffect(() => {
    // The updater form is needed because the effect runs once: its closure would keep seeing the
    // first render's empty `heard`, and each event would overwrite the one before.
    const note = (line: string) => setHeard((lines) => [...lines, line]);
    // Each registration hands back its own stop function; the cleanup calls them all, so an
    // unmounted sample hears nothing more.
    const stops = [
      links().onLink((url) => note(`link ${url}`)),
      pushMessaging().onForegroundMessage((m) => note(`push ${JSON.stringify(m.data)}`)),
      pushMessaging().onMessageOpened((m) => note(`opened ${JSON.stringify(m.data)}`)),
      localNotifications().onTap((payload) => note(`tap ${payload}`)),
    ];
    return () => stops.forEach((stop) => stop());
  }, []);
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Pressable
          testID="gallery-share"
          accessibilityRole="button"
          accessibilityLabel={S.share}
          onPress={() => fireAndForget(shareSheet().share(S.shareContent))}
          style={styles.share}
        >
          <ShareIcon />
        </Pressable>
        <AppButton
          testID="gallery-notify"
          text={S.notify}
          width={140}
          height={40}
          onTap={() => fireAndForget(localNotifications().show(S.notification))}
        />
      </View>
      {heard.map((line, i) => (
        <Text key={i} style={theme.text.caption} testID="gallery-heard">
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  video: { width: '100%', aspectRatio: 16 / 9 },
  share: { padding: 12 },
});
