/*
 * Sets a caller's text beside a picture in a bordered row; it holds no state and translates
 * nothing, so the text must arrive ready to show.
 */
import { Image, StyleSheet, View } from 'react-native';

import { RegularText } from '@/components';
import { Colors, Images } from '@/theme';

/** An outlined note with the information picture. */
export function PasswordInfoBox({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Image source={Images.Info} />
      <RegularText textStyle={styles.text}>{text}</RegularText>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width the picture leaves, so a long note wraps.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 20,
    padding: 16,
    borderWidth: 1,
    borderColor: Colors.accentOff,
    borderRadius: 10,
  },
  text: { flex: 1, marginHorizontal: 10 },
});
