import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from '@/components/app_text';
import { headingProps } from '@/components/page_heading';
import { Picture } from '@/components/picture';
import { dh, dw, getProportionateScreenWidth } from '@/size_config';
import { colors } from '@/theme';

interface SplashContentProps {
  title: string;
  text: string;
  /** Asset path of the picture. */
  image: string;
}

/** One carousel page: title, text and picture, the picture in a box of 360 × 355 design units. */
export function SplashContent({ title, text, image }: SplashContentProps) {
  const size = useWindowDimensions();
  return (
    <View style={styles.page}>
      <View style={styles.one} />
      <AppText {...headingProps(2)} style={[styles.title, { fontSize: getProportionateScreenWidth(25) }]}>
        {title}
      </AppText>
      <AppText style={styles.text}>{text}</AppText>
      <View style={styles.four} />
      {/* On a short screen the box gives way, and the picture shrinks with it. */}
      <View style={[styles.pictureBox, { height: dh(360, size), width: dw(355, size) }]}>
        <Picture source={image} fit="scaleDown" style={styles.picture} testID="splash-picture" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  one: { flex: 1 },
  four: { flex: 4 },
  title: { color: colors.primary, fontWeight: '700', marginLeft: 12, marginRight: 12, marginBottom: 12, marginTop: 50, textAlign: 'center' },
  text: { textAlign: 'center', fontWeight: '700' },
  pictureBox: { flexShrink: 1, minHeight: 0, maxWidth: '100%' },
  picture: { width: '100%', height: '100%' },
});
