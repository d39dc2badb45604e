import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { ScreenHeader } from '@/components';
import { currentLanguage, useTranslate } from '@/i18n';
import { itemAddress } from '@/platform/appLinks';
import { lockPortrait, unlockOrientation } from '@/platform/orientation';
import { getVideos } from '@/services/api';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage } from '@/store/user';
import { Colors, Images, Layout } from '@/theme';
import { textOf } from '@/screens/details/sections/recordValues';
import { useShareLink } from '@/screens/shared/ShareButton';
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

  const t = useTranslate();
  const loaded = load.status === 'loaded';
  const share = useShareLink({
    url: itemAddress('videos', videoId),
    title: loaded ? textOf(load.value.title) : '',
  });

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
      <ScreenHeader
        onPressBack={navigation.goBack}
        rightBtnImage={loaded ? Images.share : undefined}
        onPressRight={loaded ? share : undefined}
        rightBtnLabel={loaded ? t('a11yShare') : undefined}
      />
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
