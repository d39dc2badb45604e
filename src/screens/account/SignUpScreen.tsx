/*
 * Holds the four form values in local state and derives the rest from them on each render: whether
 * the form is valid, and the reasons why not. `useFieldReasons` links those reasons to the inputs
 * through `entryOf` and to the terms row through `reasonFor` and `touch`. A valid form is turned
 * into a payload by `registration` and dispatched; the screen itself doesn't navigate afterwards.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { InputField, RegularText, SolidButton, XLText } from '@/components';
import { FieldReason } from '@/components/FieldReason';
import { ScreenFrame } from '@/components/ScreenFrame';
import { FixedTexts, useTranslate } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import UserActions from '@/store/user';
import { Constants, Layout } from '@/theme';
import { AgreementRow } from './AgreementRow';
import { registration, signUpIsValid, signUpReasons } from './rules';
import { useFieldReasons } from './useFieldReasons';

/** Registration; the route set changes once the new user is stored with `auth` set. */
export function SignUpScreen({ navigation }: RootScreenProps<'SignUp'>) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const [nick, setNick] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);
  const form = { nick, email, password, agreed };
  // Both results come from the same `form` object, so the button and the reasons can't lag behind
  // the fields.
  const valid = signUpIsValid(form);
  const reasons = signUpReasons(form);
  const { entryOf, reasonFor, touch } = useFieldReasons(reasons);
  // The terms hold the form back visibly once they are all that is left, or were unticked.
  const onlyTermsLeft = Object.keys(reasons).join() === 'agreed';
  // A reason from the hook wins. Without one, the text shows only if `agreed` is the single key
  // left: with the nick failing too, the joined keys hold two names, don't equal "agreed", and
  // nothing is shown yet.
  const termsReason = reasonFor('agreed') ?? (onlyTermsLeft ? translate('termsNeeded') : undefined);

  const register = () => {
    // The rules are checked again here, so the dispatch doesn't depend on the button's disabled
    // state alone.
    if (!signUpIsValid(form)) return;
    dispatch(UserActions.registerUser(registration(form)));
  };

  return (
    <ScreenFrame headerRightTitle={translate('cancel')} onPressRight={() => navigation.goBack()}>
      <View style={styles.block}>
        <XLText bold accessibilityRole="header">
          {translate('createAnAccount')}
        </XLText>
        <RegularText>{translate('joinUs')}</RegularText>
        <InputField value={nick} {...entryOf('nick', setNick)} placeHolder={FixedTexts.nickHint} />
        <InputField
          value={email}
          {...entryOf('email', setEmail)}
          placeHolder={FixedTexts.emailHint}
          keyboardType="email-address"
        />
        <InputField
          value={password}
          {...entryOf('password', setPassword)}
          hint={translate('passwordTooShort')}
          placeHolder={translate('password')}
          secureTextEntry
        />
        <AgreementRow
          agreed={agreed}
          onToggle={(value) => {
            // The row is marked as touched on ticking as well as on unticking, so a later untick
            // can show its reason even while other fields are still wrong.
            setAgreed(value);
            touch('agreed');
          }}
          agreeText={translate('agreeWith')}
          termsText={translate('ToS')}
          onOpenTerms={() => navigation.navigate('ToS')}
        />
        <FieldReason reason={termsReason} />
        <SolidButton title={translate('signUp')} disabled={!valid} onPress={register} />
      </View>
    </ScreenFrame>
  );
}

/**
 * The block is at least the screen height divided by 1.4, about 71% of it, and `space-between`
 * spreads the fields over that height; taller content makes it grow.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: Layout.headerHeight,
    minHeight: Constants.screenHeight / 1.4,
    justifyContent: 'space-between',
  },
});
