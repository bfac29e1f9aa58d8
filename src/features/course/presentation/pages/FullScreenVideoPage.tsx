import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fireAndForget } from '@/core/error/reportError';
import { FixedColors } from '@/core/theme/fixedColors';
import { useBackKeyPops } from '@/core/widgets/useBackKeyPops';
import type { RootStackParamList } from '@/navigation/routes';
import { screenOrientation } from '@/platform/screenOrientation';
import { systemBars } from '@/platform/systemBars';
import { VideoSurface } from '@/platform/video';

import { CustomMaterialControls } from '../player/CustomMaterialControls';
import { chooseSpeed, fullScreenVideos } from '../player/handovers';
import { PlayerFrameProvider, type PlayerFrame } from '../player/playerFrame';
import { videoErrorView } from '../widgets/VideoPlayer';

/**
 * A lesson's video over the whole window, in landscape without the system bars, with controls
 * of its own; the back key or the exit button goes back to the page's player.
 */
export function FullScreenVideoPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'FullScreenVideo'>>();
  // The video handed over when the page opened; it stays the page's for its life.
  const [controller] = useState(() => fullScreenVideos.get(params.videoId));
  const close = useBackKeyPops();

  // A player that has gone leaves nothing to show.
  useEffect(() => {
    if (!controller) close();
  }, [controller, close]);

  useEffect(() => {
    fireAndForget(screenOrientation().lockLandscape());
    fireAndForget(systemBars().hide());
    return () => {
      fireAndForget(screenOrientation().lockPortrait());
      fireAndForget(systemBars().show());
    };
  }, []);

  const frame = useMemo<PlayerFrame | null>(
    () =>
      controller
        ? {
            controller,
            fullScreen: true,
            toggleFullScreen: close,
            chooseSpeed,
            errorView: videoErrorView,
          }
        : null,
    [controller, close],
  );
  if (!frame) return null;
  return (
    <View style={styles.page} testID="full-screen-video">
      <VideoSurface controller={frame.controller} style={StyleSheet.absoluteFill} />
      <PlayerFrameProvider frame={frame}>
        <CustomMaterialControls />
      </PlayerFrameProvider>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: FixedColors.black } });
