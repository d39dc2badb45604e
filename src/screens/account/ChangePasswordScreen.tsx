/*
 * Holds three password entries in local state and recomputes from them, on each render, whether
 * they can be saved and which reasons the fields show. The checks and the shape of the request
 * come from `./rules`; the screen itself decides nothing about passwords. Saving hands the result
 * to the store and leaves, so the entries are gone with the screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { InputField, SectionHeader, SolidButton } from '@/components';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useTranslate } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import UserActions from '@/store/user';
import { Constants, Layout } from '@/theme';
import { PasswordInfoBox } from './PasswordInfoBox';
import { passwordChange, passwordChangeIsValid, passwordChangeReasons } from './rules';
import { useFieldReasons } from './useFieldReasons';

/** The password change; the screen closes at once and a failure shows over the profile. */
export function ChangePasswordScreen({ navigation }: RootScreenProps<'ChangePassword'>) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const [current, setCurrent] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const form = { current, newPassword, confirmation };
  const valid = passwordChangeIsValid(form);
  // `entryOf` ties a field's name to its setter and supplies the props that record typing. A name
  // has to match its field in `form`, or a reason could land under the wrong input.
  const { entryOf } = useFieldReasons(passwordChangeReasons(form));

  const save = () => {
    // The disabled button already blocks this; the check keeps the rule in the handler too,
    // whichever control comes to call it.
    if (!passwordChangeIsValid(form)) return;
    dispatch(UserActions.changePassword(passwordChange(form)));
    // Nothing waits for the dispatch, so leaving does not depend on how the request ends.
    navigation.goBack();
  };

  return (
    <ScreenFrame onPressBack={() => navigation.goBack()}>
      <View style={styles.block}>
        <View>
          <SectionHeader leftText={translate('changePassword')} />
          <InputField
            value={current}
            {...entryOf('current', setCurrent)}
            placeHolder={translate('currentPassword')}
            secureTextEntry
          />
          <InputField
            value={newPassword}
            {...entryOf('newPassword', setNewPassword)}
            placeHolder={translate('newPassword')}
            secureTextEntry
          />
          <InputField
            value={confirmation}
            {...entryOf('confirmation', setConfirmation)}
            placeHolder={translate('confirmPassword')}
            secureTextEntry
          />
          <PasswordInfoBox text={translate('changePasswordInfo')} />
        </View>
        <SolidButton title={translate('save')} disabled={!valid} onPress={save} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: Layout.headerHeight,
    minHeight: Constants.screenHeight / 1.1,
    justifyContent: 'space-between',
  },
});
