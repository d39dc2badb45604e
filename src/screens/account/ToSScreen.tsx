import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { ScreenHeader, XLText } from '@/components';
import { currentLanguage, useTranslate } from '@/i18n';
import { Settings } from '@/platform/settings';
import { MarkupWebView } from '@/platform/webView';
import { GlobalStyles, Images, Layout, LayoutStyles } from '@/theme';
import { termsDocument } from './terms/termsDocument';

/** The legal notice and terms of use, in the language the app shows. */
export function ToSScreen({ navigation }: RootScreenProps<'ToS'>) {
  // The hook redraws the screen when the language changes.
  const translate = useTranslate();
  const document = termsDocument(currentLanguage(), Settings.owner);

  return (
    <View style={GlobalStyles.style.container}>
      <ScreenHeader
        rightBtnImage={Images.Close}
        rightBtnLabel={translate('a11yClose')}
        onPressRight={() => navigation.goBack()}
      />
      <View style={[LayoutStyles.column, styles.content]}>
        <XLText bold accessibilityRole="header" textStyle={styles.title}>
          {translate('ToS')}
        </XLText>
        <View style={styles.document}>
          <MarkupWebView
            html={document}
            accessibilityLabel={translate('ToS')}
            style={styles.fill}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: Layout.sideMargin, marginTop: Layout.headerHeight },
  title: { marginVertical: 10 },
  // The page scrolls inside the rest of the screen, its end kept 40 clear of the bottom edge.
  document: { flex: 1, paddingBottom: 40 },
  fill: { flex: 1 },
});
