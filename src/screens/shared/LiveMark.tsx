import { StyleSheet, View } from 'react-native';

import { SmallText } from '@/components';
import { useTranslate } from '@/i18n';
import { Colors, FixedColors } from '@/theme';

/** The mark of a match being played now: the word for live on the accent fill. */
export function LiveMark() {
  const t = useTranslate();
  return (
    <View style={styles.mark}>
      <SmallText bold textStyle={styles.text}>
        {t('live')}
      </SmallText>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    alignSelf: 'center',
    backgroundColor: Colors.accent,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  text: { color: FixedColors.textOnAccent },
});
