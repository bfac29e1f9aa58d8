import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { fireAndForget } from '@/core/error/reportError';
import { NotifierState } from '@/core/interfaces/Notifier';
import { useAppTheme } from '@/core/theme/themeContext';

import { useSplash } from '../splashHolder';
import { SplashAnimation } from '../widgets/SplashAnimation';

export function SplashPage() {
  const notifier = useSplash();
  const theme = useAppTheme();

  useEffect(() => {
    fireAndForget(notifier.initiate());
  }, [notifier]);

  const animated =
    notifier.state !== NotifierState.NOT_CREATED && notifier.state !== NotifierState.INITIAL;
  return (
    <View
      testID="splash-page"
      style={[styles.page, { backgroundColor: theme.colors.scaffoldBackgroundColor }]}
    >
      {animated && notifier.splashUrl ? <SplashAnimation url={notifier.splashUrl} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
