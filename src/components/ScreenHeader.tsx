import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type ImageSourcePropType,
} from 'react-native';

import { useTranslate } from '@/i18n';
import { Colors, Images, Layout } from '@/theme';
import { ImageButton } from './ImageButton';
import { LargeText } from './LargeText';

export type ScreenHeaderProps = {
  /** Fill of the bar; see-through when absent. */
  bgColor?: ColorValue;
  title?: string;
  rightBtnTitle?: string;
  rightBtnImage?: ImageSourcePropType;
  onPressRight?: () => void;
  /** The back arrow shows only when this is given. */
  onPressBack?: () => void;
  /** Screen-reader name of the right action when it shows only a picture. */
  rightBtnLabel?: string;
};

/**
 * The bar across the top of a screen: back arrow, title and a right action. It lies over the
 * top of its parent, so the content below it starts under the bar.
 */
export function ScreenHeader({
  bgColor,
  title,
  rightBtnTitle,
  rightBtnImage,
  onPressRight,
  onPressBack,
  rightBtnLabel,
}: ScreenHeaderProps) {
  const translate = useTranslate();
  return (
    <View style={[styles.bar, { backgroundColor: bgColor }]}>
      {onPressBack && (
        <ImageButton
          source={Images.backArrow}
          height={30}
          onPress={onPressBack}
          accessibilityLabel={translate('a11yBack')}
        />
      )}
      <View style={styles.titleSlot}>
        {title ? (
          <LargeText bold textStyle={styles.title}>
            {title}
          </LargeText>
        ) : null}
      </View>
      <Pressable
        accessibilityRole={onPressRight ? 'button' : undefined}
        accessibilityLabel={rightBtnLabel}
        disabled={!onPressRight}
        onPress={onPressRight}
        style={styles.rightSlot}
      >
        {rightBtnTitle ? <LargeText bold>{rightBtnTitle}</LargeText> : null}
        {rightBtnImage ? (
          <Image source={rightBtnImage} resizeMode="contain" style={styles.rightImage} />
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    height: Layout.headerHeight,
    paddingHorizontal: Layout.sideMargin,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.headerBorder,
  },
  titleSlot: { width: '60%' },
  title: { textAlign: 'center' },
  rightSlot: {
    width: '30%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  rightImage: { width: 30, height: 30 },
});
