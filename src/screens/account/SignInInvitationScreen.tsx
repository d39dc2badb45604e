/*
 * Lays out a picture, a heading, a text and two buttons under the header. Both buttons only
 * navigate, one to the route named by `SIGN_IN_ROUTE` and one to `SignUp`; the screen reads no
 * user state and dispatches nothing, so choosing when to show it is left to its caller.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { TabScreenProps } from '@/app/navigation/types';
import { SIGN_IN_ROUTE } from '@/app/navigation/routeSet';
import { BorderButton, RegularText, SolidButton, XLText } from '@/components';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useTranslate } from '@/i18n';
import { Colors, Constants, GlobalStyles, Images, Layout } from '@/theme';

/** The profile tab of a user without an account: what an account gives, and the way to one. */
export function SignInInvitationScreen({ navigation }: TabScreenProps<'Profile'>) {
  const translate = useTranslate();
  return (
    <ScreenFrame>
      <View style={[styles.content, GlobalStyles.style.tabContainer]}>
        <Image source={Images.profile} resizeMode="contain" style={styles.picture} />
        <XLText bold accessibilityRole="header" textStyle={styles.centred}>
          {translate('signInInvitationTitle')}
        </XLText>
        <RegularText textStyle={styles.centred}>{translate('signInInvitation')}</RegularText>
        <View style={styles.actions}>
          <SolidButton
            title={translate('signIn')}
            onPress={() => navigation.navigate(SIGN_IN_ROUTE)}
          />
          <BorderButton
            title={translate('createAnAccount')}
            block
            onPress={() => navigation.navigate('SignUp')}
            buttonStyle={styles.signUp}
            textStyle={styles.signUpLabel}
          />
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * Takes a seventh of the screen height, capped at 120: a height of 700 gives 100, and from 840
 * upwards it stays at 120. It is worked out once, when the module loads.
 */
const pictureHeight = Math.min(Constants.screenHeight / 7, 120);

/**
 * `stretch` lets the texts and buttons fill the width, while the picture opts out through its own
 * `alignSelf`.
 */
const styles = StyleSheet.create({
  content: {
    marginTop: Layout.headerHeight,
    backgroundColor: Colors.background,
    alignItems: 'stretch',
    gap: 20,
  },
  picture: { alignSelf: 'center', marginTop: 20, height: pictureHeight, width: pictureHeight },
  centred: { textAlign: 'center' },
  actions: { gap: 16, marginTop: 20 },
  signUp: { minHeight: 40, borderColor: Colors.accent },
  signUpLabel: { color: Colors.accent },
});
