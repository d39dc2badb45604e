import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { InputField, RegularText, SolidButton, XLText } from '@/components';
import { ScreenFrame } from '@/components/ScreenFrame';
import { FixedTexts, useTranslate } from '@/i18n';
import { debugLog } from '@/platform/debugLog';
import { forgottenPassword } from '@/services/api';
import { Constants, Layout } from '@/theme';
import { recoveryIsValid, recoveryReasons } from './rules';
import { useFieldReasons } from './useFieldReasons';

/** Asks the backend for a reset e-mail; the mail-sent screen follows once it is accepted. */
export function ForgotPassScreen({ navigation }: RootScreenProps<'ForgotPass'>) {
  const translate = useTranslate();
  const [email, setEmail] = useState('');
  const valid = recoveryIsValid(email);
  const { entryOf } = useFieldReasons(recoveryReasons(email));

  const send = async () => {
    try {
      // Sent as typed: the backend decides what an address is.
      const response = await forgottenPassword(email);
      // A person who went back, or on, while the request ran is not moved by its late answer.
      if (!navigation.isFocused()) return;
      if ((response.data as { ok?: unknown }).ok === true) navigation.navigate('RecoverPass');
    } catch (failure) {
      // An unknown or invalid address was already shown by the operation; anything else lets
      // the person simply try again.
      debugLog('Forgot password:', failure);
    }
  };

  return (
    <ScreenFrame headerRightTitle={translate('cancel')} onPressRight={() => navigation.goBack()}>
      <View style={styles.block}>
        <XLText bold accessibilityRole="header">
          {translate('forgotPassword')}
        </XLText>
        <RegularText>{translate('recoverPassText')}</RegularText>
        <InputField
          value={email}
          {...entryOf('email', setEmail)}
          placeHolder={FixedTexts.emailHint}
          keyboardType="email-address"
        />
        <SolidButton title={translate('send')} disabled={!valid} onPress={send} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: Layout.headerHeight,
    minHeight: Constants.screenHeight / 1.5,
    justifyContent: 'space-evenly',
  },
});
