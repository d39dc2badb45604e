import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

/** A tab's picture, 32 high; it keeps its own colours whatever tint the bar offers. */
export function TabIcon({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} resizeMode="contain" style={styles.icon} />;
}

const styles = StyleSheet.create({
  icon: { height: 32, width: 32 },
});
