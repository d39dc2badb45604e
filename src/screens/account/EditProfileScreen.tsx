/*
 * Edits a copy of the stored username in local state. Cancel goes back and drops the copy; saving
 * dispatches it to the store in two actions and then goes back.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { InputField, SectionHeader, SolidButton } from '@/components';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useTranslate } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import UserActions, { selectUser } from '@/store/user';
import { Constants, Images } from '@/theme';

/** The nickname edit: saved as typed, with no rule, and shown on the profile at once. */
export function EditProfileScreen({ navigation }: RootScreenProps<'EditProfile'>) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const storedUsername = useAppSelector(selectUser).username;
  // The stored name is just the starting value: a later change in the store does not overwrite
  // what is being typed.
  const [username, setUsername] = useState(storedUsername);

  const save = () => {
    // Both actions carry the same name and go out before the screen closes. The profile reads its
    // name through `selectUser`, so it does not need an answer to `updateUser` to show the new
    // one.
    dispatch(UserActions.setUser({ username }));
    dispatch(UserActions.updateUser({ username }));
    navigation.goBack();
  };

  return (
    <ScreenFrame headerRightTitle={translate('cancel')} onPressRight={() => navigation.goBack()}>
      <View style={styles.block}>
        <View>
          <View style={styles.pictureSpace}>
            <Image source={Images.profile} resizeMode="contain" style={styles.picture} />
          </View>
          <SectionHeader leftText={translate('editDetails')} />
          <InputField
            value={username}
            onChangeText={setUsername}
            placeHolder={translate('nickname')}
          />
        </View>
        <SolidButton title={translate('save')} onPress={save} />
      </View>
    </ScreenFrame>
  );
}

/**
 * A sixth of the screen, capped at 120: a height of 600 gives 100, while 900 would give 150 and is
 * held at 120.
 */
const pictureHeight = Math.min(Constants.screenHeight / 6, 120);

const styles = StyleSheet.create({
  block: {
    marginTop: 50,
    minHeight: Constants.screenHeight / 1.3,
    justifyContent: 'space-between',
  },
  pictureSpace: {
    height: Constants.screenHeight / 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { marginVertical: 20, height: pictureHeight, width: pictureHeight },
});
