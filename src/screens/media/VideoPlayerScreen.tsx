import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { ScreenHeader } from '@/components';
import { currentLanguage } from '@/i18n';
import { lockPortrait, unlockOrientation } from '@/platform/orientation';
import { getVideos } from '@/services/api';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage } from '@/store/user';
import { Colors, Layout } from '@/theme';
import { LoadFailure } from '@/screens/shared/LoadFailure';
import { requireRecord, useBackendLoad } from '@/screens/shared/useBackendLoad';
import { VideoStage } from './video/VideoStage';
import { videoSourceOf } from './video/videoSource';

/**
 * One video, fetched once per opening. The device may turn while the player is in view; any
 * other screen is held in portrait again.
 */
export function VideoPlayerScreen({ navigation, route }: RootScreenProps<'VideoPlayer'>) {
  const language = useAppSelector(selectLanguage) ?? currentLanguage();
  const { videoId } = route.params;
  const load = useBackendLoad(videoId, (_, chain) =>
    chain.request(() => getVideos({ id: videoId, params: { language } })).then(requireRecord),
  );

  useFocusEffect(
    useCallback(() => {
      void unlockOrientation();
      return () => {
        void lockPortrait();
      };
    }, []),
  );

  return (
    <View style={styles.screen}>
      {load.status === 'loaded' ? <VideoStage source={videoSourceOf(load.value)} /> : null}
      {load.status === 'failed' ? (
        <LoadFailure message={load.message} style={styles.failure} />
      ) : null}
      <ScreenHeader onPressBack={navigation.goBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  failure: {
    marginTop: Layout.headerHeight + 20,
    paddingHorizontal: Layout.sideMargin,
  },
});
