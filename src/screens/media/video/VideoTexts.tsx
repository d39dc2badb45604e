import { StyleSheet, View } from 'react-native';

import { LargeText, RegularText, SolidButton } from '@/components';
import { useTranslate } from '@/i18n';

export type VideoTextsProps = {
  title: string;
  subtitle: string;
  /** Given for a video that plays on a web page of its own: opens that page again. */
  onOpenPage?: () => void;
};

/** What a video is, under its player: title, subtitle, and the way to its page when it has one. */
export function VideoTexts({ title, subtitle, onOpenPage }: VideoTextsProps) {
  const t = useTranslate();
  return (
    <View style={styles.texts}>
      {/* The video's title heads the screen for screen readers. */}
      <View accessible accessibilityRole="header" aria-level={1}>
        <LargeText bold>{title}</LargeText>
      </View>
      {subtitle ? <RegularText>{subtitle}</RegularText> : null}
      {onOpenPage ? (
        <>
          <RegularText textStyle={styles.notice}>{t('videoOnItsPage')}</RegularText>
          <SolidButton title={t('openVideoPage')} onPress={onOpenPage} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { gap: 6, paddingTop: 16 },
  notice: { marginTop: 14 },
});
