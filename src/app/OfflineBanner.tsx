/*
 * Draws the offline notice from three store values and hands the wording to `offlineNotice`.
 */
import { StyleSheet, View } from 'react-native';

import { SmallText } from '@/components';
import { useTranslate } from '@/i18n';
import { selectShowingSplash } from '@/store/app';
import { selectContentStoredAt, selectOffline } from '@/store/connectivity';
import { useAppSelector } from '@/store/hooks';
import { Colors, Layout } from '@/theme';
import { offlineNotice } from './offlineNotice';

/** A slim line over the screens while the device is offline, with the time of what they show. */
export function OfflineBanner() {
  const t = useTranslate();
  const offline = useAppSelector(selectOffline);
  const showingSplash = useAppSelector(selectShowingSplash);
  const contentStoredAt = useAppSelector(selectContentStoredAt);
  // The navigation shell mounts this beside the splash as well as the screens, so it has to hide
  // itself until startup is over.
  if (!offline || showingSplash) return null;
  // The present time is read at each drawing and no timer runs here, so the text changes only when
  // something draws the banner again.
  return (
    <View style={styles.banner} role="status" testID="offlineBanner">
      <SmallText bold textStyle={styles.text}>
        {offlineNotice(t, contentStoredAt, new Date())}
      </SmallText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    paddingVertical: 4,
    paddingHorizontal: Layout.sideMargin,
    backgroundColor: Colors.secondary,
    borderBottomWidth: 1,
    borderBottomColor: Colors.accent,
  },
  text: { textAlign: 'center' },
});
