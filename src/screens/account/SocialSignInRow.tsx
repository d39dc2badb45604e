import { StyleSheet, View } from 'react-native';

import { ImageButton } from '@/components';
import { useTranslate } from '@/i18n';
import { Images } from '@/theme';

export type SocialSignInRowProps = {
  /** Apple's sign-in is offered only on iOS. */
  withApple: boolean;
  onApple: () => void;
  onGoogle: () => void;
  onFacebook: () => void;
};

const BUTTON_SIZE = 40;

/** The picture buttons of the sign-in providers, spread over a centred row. */
export function SocialSignInRow({
  withApple,
  onApple,
  onGoogle,
  onFacebook,
}: SocialSignInRowProps) {
  const translate = useTranslate();
  return (
    <View style={styles.row}>
      {withApple && (
        <ImageButton
          source={Images.Apple}
          height={BUTTON_SIZE}
          onPress={onApple}
          accessibilityLabel={translate('a11yAppleSignIn')}
        />
      )}
      <ImageButton
        source={Images.Google}
        height={BUTTON_SIZE}
        onPress={onGoogle}
        accessibilityLabel={translate('a11yGoogleSignIn')}
      />
      <ImageButton
        source={Images.Facebook}
        height={BUTTON_SIZE}
        onPress={onFacebook}
        accessibilityLabel={translate('a11yFacebookSignIn')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '60%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
});
