/*
 * Closes the password recovery with a message and two ways on. The close button and the main
 * button both drop this screen and the request screen beneath it; the link drops just this one, so
 * another address can be tried. This relies on the stack being login, request, message: opened
 * from elsewhere, two steps back would end on a different screen.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { RegularText, SolidButton, XLText } from '@/components';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useTranslate } from '@/i18n';
import { Constants, Images, Layout } from '@/theme';
import { TextWithLink } from './TextWithLink';

/** Tells the person that the reset e-mail went out. */
export function RecoverPassScreen({ navigation }: RootScreenProps<'RecoverPass'>) {
  const translate = useTranslate();
  // Past the request screen, straight back to the login screen.
  const backToLogin = () => navigation.pop(2);

  return (
    <ScreenFrame
      rightBtnImage={Images.Close}
      rightBtnLabel={translate('a11yClose')}
      onPressRight={backToLogin}
    >
      <View style={styles.content}>
        <View style={styles.block}>
          <View style={styles.pictureSpace}>
            <Image source={Images.RecoverPass} resizeMode="contain" style={styles.picture} />
          </View>
          <View style={styles.message}>
            <XLText bold accessibilityRole="header" textStyle={styles.centred}>
              {translate('checkEmail')}
            </XLText>
            <RegularText textStyle={styles.centred}>{translate('mailSent')}</RegularText>
          </View>
        </View>
        <View style={styles.block}>
          <SolidButton title={translate('great')} onPress={backToLogin} />
          <TextWithLink
            text={translate('didntReceive')}
            linkText={translate('tryAnother')}
            onPress={() => navigation.goBack()}
          />
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * Two blocks split the page: at a height of 920 each is at least 920 / 2.3 = 400. The picture, 230
 * high, is centred in a space of about 263, which leaves some air above and below it.
 */
const styles = StyleSheet.create({
  // The frame keeps the side margin; this screen keeps 4 more.
  content: { marginTop: Layout.headerHeight, marginHorizontal: 4 },
  block: { minHeight: Constants.screenHeight / 2.3, justifyContent: 'space-evenly' },
  pictureSpace: {
    height: Constants.screenHeight / 3.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: Constants.screenHeight / 4 },
  message: { marginHorizontal: 40 },
  centred: { textAlign: 'center' },
});
