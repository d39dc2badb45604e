/*
 * Keeps the typed address and password in local state and derives the button's state and the field
 * reasons from them on each render. A valid form becomes a login action, a provider button its own
 * action, and neither navigates from here. The links push further screens on top, which leaves the
 * entries in place. One component serves two routes, and the route's name decides what going on
 * without an account means.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { BorderButton, InputField, RegularText, SolidButton, XLText } from '@/components';
import { FixedTexts, useTranslate } from '@/i18n';
import { offeredProviders, type SocialProvider } from '@/platform/socialSignIn';
import DeviceSettingsActions from '@/store/deviceSettings';
import { useAppDispatch } from '@/store/hooks';
import UserActions from '@/store/user';
import { Colors, Constants, GlobalStyles, Images, Layout, LayoutStyles } from '@/theme';
import { loginCredentials, loginIsValid, loginReasons } from './rules';
import { useFieldReasons } from './useFieldReasons';
import { SocialSignInRow } from './SocialSignInRow';
import { TextWithLink } from './TextWithLink';

/**
 * Typed as a `Record`, so a new member of `SocialProvider` does not compile until it has an action
 * here. The table does not set the order of the buttons; the list passed to the row does.
 */
const SIGN_IN_ACTIONS: Record<SocialProvider, () => { type: string }> = {
  apple: UserActions.appleLogin,
  google: UserActions.googleLogin,
  facebook: UserActions.facebookLogin,
};

/**
 * Sign-in by e-mail and password or by a provider; the route set changes once `auth` is set.
 * Opened while browsing, it goes on without an account by going back where the user came from.
 */
export function LoginScreen({ navigation, route }: RootScreenProps<'Login' | 'SignIn'>) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const valid = loginIsValid({ email, password });
  const { entryOf } = useFieldReasons(loginReasons({ email, password }));

  const signIn = () => {
    // Repeats the button's condition, so an invalid form cannot dispatch even if the handler is
    // reached another way.
    if (!loginIsValid({ email, password })) return;
    dispatch(UserActions.login(loginCredentials({ email, password })));
  };

  const continueWithoutAccount = () => {
    // `SignIn` lies over the screen the user came from, so going back is enough and nothing is
    // dispatched. `Login` has no such screen to return to, so the choice is recorded in the store
    // instead.
    if (route.name === 'SignIn') navigation.goBack();
    else dispatch(DeviceSettingsActions.browseWithoutAccount());
  };

  // With "handled", a tap on a button while the keyboard is open reaches that button; by default
  // the first tap would just close the keyboard.
  return (
    <ScrollView
      style={GlobalStyles.style.container}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={LayoutStyles.column}>
        <View style={styles.logoBlock}>
          <Image source={Images.HVLogo} resizeMode="contain" style={styles.logo} />
        </View>
        <View style={styles.formBlock}>
          <XLText bold accessibilityRole="header">
            {translate('login')}
          </XLText>
          <InputField
            value={email}
            {...entryOf('email', setEmail)}
            placeHolder={FixedTexts.emailHint}
            keyboardType="email-address"
          />
          <InputField
            value={password}
            {...entryOf('password', setPassword)}
            placeHolder={translate('password')}
            secureTextEntry
          />
          <RegularText
            accessibilityRole="link"
            onPress={() => navigation.navigate('ForgotPass')}
            textStyle={styles.forgotPassword}
          >
            {translate('forgotPassword')}
          </RegularText>
        </View>
        <View style={styles.actionBlock}>
          <SolidButton title={FixedTexts.loginButton} disabled={!valid} onPress={signIn} />
          <RegularText textStyle={styles.centred}>{translate('orLogInWith')}</RegularText>
          <SocialSignInRow
            providers={offeredProviders()}
            onSignIn={(provider) => dispatch(SIGN_IN_ACTIONS[provider]())}
          />
          <TextWithLink
            text={translate('noAccountYet')}
            linkText={translate('signUp')}
            onPress={() => navigation.navigate('SignUp')}
          />
          <BorderButton
            title={translate('continueWithoutAccount')}
            block
            onPress={continueWithoutAccount}
            buttonStyle={styles.continue}
            textStyle={styles.continueLabel}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The blocks share out the screen: at a height of 900 the logo takes 225, and form and actions at
 * least 300 each. Those two use `minHeight`, so larger text makes them grow and the page scroll
 * instead of cutting them off.
 */
const styles = StyleSheet.create({
  // No gap at the end: the actions fill the window's last third.
  content: { flexGrow: 1, paddingHorizontal: Layout.sideMargin },
  logoBlock: {
    height: Constants.screenHeight / 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '100%', height: Constants.screenHeight / 5 },
  formBlock: { minHeight: Constants.screenHeight / 3, justifyContent: 'space-evenly' },
  forgotPassword: { color: Colors.accent, textAlign: 'right' },
  actionBlock: { minHeight: Constants.screenHeight / 3, justifyContent: 'space-evenly' },
  centred: { textAlign: 'center' },
  continue: { minHeight: 40, borderColor: Colors.accent },
  continueLabel: { color: Colors.accent },
});
