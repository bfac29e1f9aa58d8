import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/themeContext';
import { rightAligned } from '@/core/utils/rtl';

import { NotificationPicture } from './NotificationPicture';

const IMAGE_HEIGHT = 138;
const TEXT_BOX_HEIGHT = 82;
const RADIUS = 4;

/** The height of a card. */
export const NOTIFICATION_PREVIEW_HEIGHT = IMAGE_HEIGHT + TEXT_BOX_HEIGHT;

/** A notification's card in the list: its picture, and under it the title and the date line. */
export function NotificationPreview({
  title,
  date,
  image,
  width,
}: {
  title: string;
  date: string;
  image: string | null;
  /** The card's width. */
  width: number;
}) {
  const theme = useAppTheme();
  return (
    <View style={{ width }}>
      <View style={styles.imageArea}>
        <NotificationPicture image={image} width={width} height={IMAGE_HEIGHT} />
      </View>
      <View style={[styles.textBox, { backgroundColor: theme.colors.backgroundColor }]}>
        <Text style={[theme.text.bodyText1, rightAligned]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={[theme.text.caption, rightAligned]} numberOfLines={1}>
          {date}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  imageArea: {
    height: IMAGE_HEIGHT,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    overflow: 'hidden',
  },
  textBox: {
    height: TEXT_BOX_HEIGHT,
    borderRadius: RADIUS,
    paddingTop: 16,
    // The right, in a right-to-left row.
    paddingStart: 16,
    paddingEnd: 16,
    gap: 4,
  },
});
