/*
 * Shows the signed-in user from the store and gathers the settings that can be changed from here.
 * Name, address and the spoiler switch follow the store directly, while the highlighted language
 * is a local copy. Edits of the profile, the password and the account itself are left to other
 * screens; language, spoiler setting and logout are dispatched from this one. Logging out asks
 * first.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { TabScreenProps } from '@/app/navigation/types';
import { BorderButton, RegularText, SectionHeader } from '@/components';
import { ScreenFrame } from '@/components/ScreenFrame';
import { changeLanguage, currentLanguage, FixedTexts, useTranslate } from '@/i18n';
import { confirmAction } from '@/platform/confirm';
import DeviceSettingsActions, { selectSpoilerFree } from '@/store/deviceSettings';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import UserActions, { selectUser } from '@/store/user';
import { Colors, Constants, GlobalStyles, Images, Layout } from '@/theme';
import { LanguageButton } from './LanguageButton';
import { SettingsRow } from './SettingsRow';
import { SwitchRow } from './SwitchRow';

// Each language is named in itself, so the labels are the same whatever the app shows.
const LANGUAGES = [
  { code: 'es', flag: Images.Spanish, label: FixedTexts.languageNames.es },
  { code: 'en', flag: Images.English, label: FixedTexts.languageNames.en },
] as const;

/** Who is signed in, the way to the profile and password edits, the language and the logout. */
export function ProfileScreen({ navigation }: TabScreenProps<'Profile'>) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const spoilerFree = useAppSelector(selectSpoilerFree);
  // Taken from the store once; afterwards only the buttons move the highlight.
  const [selectedLanguage, setSelectedLanguage] = useState(user.language ?? '');

  // Moves the highlight first, then switches the app's language and stores the choice. The order
  // matters for a user with no stored language, who starts with neither button highlighted:
  // pressing the language already in use must still mark it.
  const chooseLanguage = (code: string) => {
    setSelectedLanguage(code);
    // The comparison is with the language the app runs in, not with the highlight. Pressing "en"
    // in an English app ends here, so no request goes out for a choice that changes nothing.
    if (code === currentLanguage()) return;
    // Not awaited: the two actions below go out without waiting for the texts to change.
    void changeLanguage(code);
    // Both actions carry just the language, the same pair that the nickname edit sends with a
    // username.
    dispatch(UserActions.setUser({ language: code }));
    dispatch(UserActions.updateUser({ language: code }));
  };

  // Waits for the answer to the question; anything but a confirmation leaves the session as it
  // was.
  const logOut = async () => {
    const confirmed = await confirmAction({
      question: translate('logoutQuestion'),
      confirm: translate('logout'),
      cancel: translate('cancel'),
    });
    if (confirmed) dispatch(UserActions.logout());
  };

  // The switch shows the store's value, so it moves once the dispatched action has changed the
  // store. The language buttons are mapped from `LANGUAGES`, and the group around them carries the
  // radio group role that their own radio role belongs to.
  return (
    <ScreenFrame
      headerRightTitle={translate('edit')}
      onPressRight={() => navigation.navigate('EditProfile')}
    >
      <View style={[styles.content, GlobalStyles.style.tabContainer]}>
        <View style={styles.identity}>
          <Image source={Images.profile} resizeMode="contain" style={styles.picture} />
          <RegularText bold textStyle={styles.centred}>
            {user.username}
          </RegularText>
          <RegularText textStyle={styles.centred}>{user.email}</RegularText>
        </View>
        <View style={styles.lower}>
          <View style={styles.settings}>
            <SectionHeader leftText={translate('settings')} />
            <SettingsRow
              title={translate('changePassword')}
              onPress={() => navigation.navigate('ChangePassword')}
            />
            <SettingsRow
              title={translate('deleteAccount')}
              onPress={() => navigation.navigate('DeleteAccount')}
            />
            <SwitchRow
              title={translate('spoilerFree')}
              hint={translate('spoilerFreeHint')}
              value={spoilerFree}
              onValueChange={(value) => dispatch(DeviceSettingsActions.setSpoilerFree(value))}
              testID="spoilerFree"
            />
            <SectionHeader leftText={translate('language')} />
            <View
              style={styles.languages}
              accessibilityRole="radiogroup"
              accessibilityLabel={translate('language')}
            >
              {LANGUAGES.map(({ code, flag, label }) => (
                <LanguageButton
                  key={code}
                  flag={flag}
                  label={label}
                  selected={selectedLanguage === code}
                  onPress={() => chooseLanguage(code)}
                />
              ))}
            </View>
          </View>
          <BorderButton
            title={translate('logout')}
            block
            onPress={logOut}
            buttonStyle={styles.logout}
            textStyle={styles.logoutLabel}
          />
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * A seventh of the screen, at most 120: a height of 700 gives 100, and from 840 upwards the cap
 * holds. Worked out once when the module loads, so a later change of window size does not alter
 * it.
 */
const pictureHeight = Math.min(Constants.screenHeight / 7, 120);

/**
 * The heights are minimums: on a screen 840 high the identity takes at least 210, the lower part
 * 420 and the settings within it 280. `space-between` keeps the logout button at the bottom of the
 * lower part when there is room to spare.
 */
const styles = StyleSheet.create({
  content: { marginTop: Layout.headerHeight, backgroundColor: Colors.background },
  identity: { minHeight: Constants.screenHeight / 4, alignItems: 'center' },
  picture: { marginTop: 20, marginBottom: 8, height: pictureHeight, width: pictureHeight },
  centred: { textAlign: 'center' },
  lower: { minHeight: Constants.screenHeight / 2, justifyContent: 'space-between' },
  settings: { minHeight: Constants.screenHeight / 3 },
  languages: { flexDirection: 'row', gap: 10 },
  logout: { minHeight: 40, borderColor: Colors.accent },
  logoutLabel: { color: Colors.accent },
});
