/*
 * Collects what an account deletion needs and dispatches it. The sign-in provider read from the
 * store steers the whole screen: it picks the instruction, decides whether a password field exists
 * and shapes the payload. Nothing navigates after the request, so the back button is the one way
 * out that this code offers. A link below the button opens the deletion page outside this flow.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { InputField, RegularText, SectionHeader, SolidButton } from '@/components';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useTranslate } from '@/i18n';
import { Settings } from '@/platform/settings';
import { openUrl } from '@/platform/urlOpener';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import UserActions, { selectSignInProvider } from '@/store/user';
import { Colors, Constants, Layout } from '@/theme';
import { PasswordInfoBox } from './PasswordInfoBox';

/**
 * The confirmation of an account's deletion: its password, or for an account of a social sign-in
 * a fresh sign-in with the provider. The screen stays while the request runs, so a refusal leaves
 * the typed password in place; a deletion signs out, which closes it.
 */
export function DeleteAccountScreen({ navigation }: RootScreenProps<'DeleteAccount'>) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const provider = useAppSelector(selectSignInProvider);
  const [password, setPassword] = useState('');
  // A provider account is ready at once, as it has no field to fill. Without a provider one typed
  // character is enough: "" keeps the button disabled, "a" or a single space enables it, because
  // the text is neither trimmed nor measured here.
  const ready = provider !== undefined || password !== '';

  const confirm = () => {
    if (!ready) return;
    // A provider account sends an empty payload rather than an empty password; otherwise the
    // password goes out exactly as typed.
    dispatch(UserActions.deleteAccount(provider ? {} : { password }));
  };

  return (
    <ScreenFrame onPressBack={() => navigation.goBack()}>
      <View style={styles.block}>
        <View>
          <SectionHeader leftText={translate('deleteAccount')} />
          <PasswordInfoBox text={translate('deleteAccountInfo')} />
          <RegularText textStyle={styles.instruction}>
            {translate(provider ? 'deleteAccountWithProvider' : 'deleteAccountWithPassword')}
          </RegularText>
          {!provider && (
            <InputField
              value={password}
              onChangeText={setPassword}
              placeHolder={translate('password')}
              secureTextEntry
            />
          )}
        </View>
        <View>
          <SolidButton title={translate('deleteAccount')} disabled={!ready} onPress={confirm} />
          <RegularText
            accessibilityRole="link"
            onPress={() => void openUrl(Settings.accountDeletionUrl)}
            textStyle={styles.byMail}
          >
            {translate('deleteAccountByMail')}
          </RegularText>
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * `space-between` pushes the button and the link to the bottom of the block: on a screen 880 high
 * it is at least 880 / 1.1 = 800.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: Layout.headerHeight,
    minHeight: Constants.screenHeight / 1.1,
    justifyContent: 'space-between',
  },
  instruction: { marginBottom: 8 },
  byMail: { color: Colors.accent, textAlign: 'center', marginVertical: 12 },
});
