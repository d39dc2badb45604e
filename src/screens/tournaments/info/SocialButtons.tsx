/*
 * Draws a titled row of icon buttons, each opening its own address when pressed.
 */
import { StyleSheet, View } from 'react-native';

import { ImageButton, SectionHeader } from '@/components';
import { useTranslate } from '@/i18n';
import { Images } from '@/theme';
import { openSocialLink, type SocialButton } from './socialLinks';

/** The socials title and a button per platform, spread evenly across the row. */
export function SocialButtons({ buttons }: { buttons: SocialButton[] }) {
  const t = useTranslate();
  // The icon can serve as the key because socialButtons gives at most one button per platform and
  // no two platforms share an icon. "void" drops the promise, so onPress returns nothing.
  return (
    <>
      <SectionHeader leftText={t('socials')} />
      <View style={styles.row}>
        {buttons.map(({ icon, label, address }) => (
          <ImageButton
            key={icon}
            source={Images[icon]}
            height={40}
            accessibilityLabel={t(label)}
            onPress={() => void openSocialLink(address)}
          />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
