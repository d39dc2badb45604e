/*
 * Turns a list of providers into picture buttons, looking up each one's picture and label in
 * `BUTTONS` and reporting a press with the provider's own key. The sign-in itself is left to the
 * caller.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ImageButton } from '@/components';
import { useTranslate, type TextKey } from '@/i18n';
import type { SocialProvider } from '@/platform/socialSignIn';
import { Images } from '@/theme';

/**
 * A provider may appear only once in the list, as its name serves as the React key.
 */
export type SocialSignInRowProps = {
  /** The providers the build offers, in the order they are drawn. */
  providers: readonly SocialProvider[];
  onSignIn: (provider: SocialProvider) => void;
};

const BUTTON_SIZE = 40;

/**
 * The `Record` type demands an entry for every `SocialProvider`, so a new provider doesn't compile
 * until it has a picture and a label here. Labels are kept as text keys and translated while
 * drawing, which lets them follow the language.
 */
const BUTTONS: Record<SocialProvider, { picture: ImageSourcePropType; label: TextKey }> = {
  apple: { picture: Images.Apple, label: 'a11yAppleSignIn' },
  google: { picture: Images.Google, label: 'a11yGoogleSignIn' },
  facebook: { picture: Images.Facebook, label: 'a11yFacebookSignIn' },
};

/** The picture buttons of the sign-in providers, spread over a centred row. */
export function SocialSignInRow({ providers, onSignIn }: SocialSignInRowProps) {
  const translate = useTranslate();
  return (
    <View style={styles.row}>
      {providers.map((provider) => (
        <ImageButton
          key={provider}
          source={BUTTONS[provider].picture}
          height={BUTTON_SIZE}
          onPress={() => onSignIn(provider)}
          accessibilityLabel={translate(BUTTONS[provider].label)}
        />
      ))}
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
