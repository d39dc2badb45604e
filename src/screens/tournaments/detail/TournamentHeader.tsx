import { StyleSheet, View } from 'react-native';

import { ImageButton, XLText } from '@/components';
import { useTranslate } from '@/i18n';
import type { SharedLink } from '@/platform/share';
import { FollowBell } from '@/screens/shared/FollowBell';
import { ShareButton } from '@/screens/shared/ShareButton';
import type { FollowBellState } from '@/screens/shared/useFollowBell';
import { Images } from '@/theme';

export type TournamentHeaderProps = {
  title: string;
  onPressBack: () => void;
  /** The follow bell; absent, the header has none. */
  bell?: FollowBellState;
  /** The tournament's address for the share button; absent, the header has none. */
  share?: SharedLink;
};

/** Back, the tournament's title and, at the right end, the follow bell. */
export function TournamentHeader({ title, onPressBack, bell, share }: TournamentHeaderProps) {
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
      <View style={styles.actions}>
        {share ? <ShareButton {...share} height={25} /> : null}
        {bell ? <FollowBell bell={bell} height={25} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  title: { maxWidth: '85%', flexShrink: 1 },
  actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: 16 },
});
