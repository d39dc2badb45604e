import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ImageButton } from '@/components';
import { useTranslate } from '@/i18n';
import { shareLink, type SharedLink } from '@/platform/share';
import { showToast } from '@/platform/toast';
import { Images } from '@/theme';

/**
 * Shares an item's address on the links host through the system's share sheet; where there is
 * none the address is copied, and a toast says so.
 */
export function useShareLink({ url, title }: SharedLink): () => void {
  const t = useTranslate();
  return useCallback(() => {
    void shareLink({ title, url }).then((outcome) => {
      if (outcome === 'copied') showToast({ text1: t('linkCopied'), text2: url, type: 'success' });
      if (outcome === 'failed') showToast({ text1: t('shareFailed'), type: 'info' });
    });
  }, [t, title, url]);
}

export type ShareButtonProps = SharedLink & {
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The share picture as a button. */
export function ShareButton({ url, title, height = 30, containerStyle }: ShareButtonProps) {
  const t = useTranslate();
  const share = useShareLink({ url, title });
  return (
    <ImageButton
      source={Images.share}
      height={height}
      onPress={share}
      accessibilityLabel={t('a11yShare')}
      containerStyle={containerStyle}
      testID="shareButton"
    />
  );
}
