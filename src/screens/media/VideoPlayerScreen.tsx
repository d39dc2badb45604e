import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { RegularText, ScreenHeader } from '@/components';
import { currentLanguage } from '@/i18n';
import { lockPortrait, unlockOrientation } from '@/platform/orientation';
import { getVideos } from '@/services/api';
import type { Id, Video } from '@/services/records';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage } from '@/store/user';
import { Colors, Layout } from '@/theme';
import { useFetchedRecord } from './useFetchedRecord';
import { VideoStage } from './video/VideoStage';
import { videoSourceOf } from './video/videoSource';

const videoRecord = (videoId: Id, language: string): Promise<Video> =>
  getVideos({ id: videoId, params: { language } });

/**
 * One video, fetched once per opening. The device may turn while the player is in view; any
 * other screen is held in portrait again.
 */
export function VideoPlayerScreen({ navigation, route }: RootScreenProps<'VideoPlayer'>) {
  const language = useAppSelector(selectLanguage) ?? currentLanguage();
  const load = useFetchedRecord(videoRecord, route.params.videoId, language, { overlay: false });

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
      {load.status === 'loaded' ? <VideoStage source={videoSourceOf(load.record)} /> : null}
      {load.status === 'failed' ? (
        <RegularText accessibilityRole="alert" textStyle={styles.failure}>
          {load.message}
        </RegularText>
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
    textAlign: 'center',
  },
});
