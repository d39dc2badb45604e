import { StyleSheet, View } from 'react-native';

import { ImageButton, XLText } from '@/components';
import { useTranslate } from '@/i18n';
import { Images } from '@/theme';

export type TournamentHeaderProps = {
  title: string;
  onPressBack: () => void;
  /** The follow bell; absent, the header has none. */
  bell?: { followed: boolean; onPress: () => void };
};

/** Back, the tournament's title and, at the right end, the follow bell. */
export function TournamentHeader({ title, onPressBack, bell }: TournamentHeaderProps) {
  const t = useTranslate();
  return (
    <View style={styles.row}>
      <ImageButton
        source={Images.backArrow}
        height={25}
        onPress={onPressBack}
        accessibilityLabel={t('a11yBack')}
      />
      <XLText bold accessibilityRole="header" textStyle={styles.title}>
        {title}
      </XLText>
      {bell ? (
        <ImageButton
          source={bell.followed ? Images.bell_cancel : Images.bell}
          height={25}
          onPress={bell.onPress}
          accessibilityLabel={t(bell.followed ? 'a11yUnfollow' : 'a11yFollow')}
          containerStyle={styles.bell}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  title: { maxWidth: '85%', flexShrink: 1 },
  bell: { marginLeft: 'auto' },
});
