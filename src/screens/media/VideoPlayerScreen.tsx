import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { ScreenHeader } from '@/components';
import { currentLanguage, useTranslate } from '@/i18n';
import { itemAddress } from '@/platform/appLinks';
import { lockPortrait, unlockOrientation } from '@/platform/orientation';
import { openUrl } from '@/platform/urlOpener';
import { getVideos } from '@/services/api';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage } from '@/store/user';
import { Colors, Images, Layout } from '@/theme';
import { textOf } from '@/screens/details/sections/recordValues';
import { useShareLink } from '@/screens/shared/ShareButton';
import { LoadFailure } from '@/screens/shared/LoadFailure';
import { requireRecord, useBackendLoad } from '@/screens/shared/useBackendLoad';
import { videoPageAddress } from './video/videoPage';
import { VideoStage } from './video/VideoStage';
import { VideoTexts } from './video/VideoTexts';
import { videoSourceOf } from './video/videoSource';

/**
 * One video, fetched once per opening, with its title under the player. A video that plays on a
 * web page of its own opens that page outside the app once loaded, and again on request. The
 * device may turn while the player is in view; any other screen is held in portrait again.
 */
export function VideoPlayerScreen({ navigation, route }: RootScreenProps<'VideoPlayer'>) {
  const language = useAppSelector(selectLanguage) ?? currentLanguage();
  const { videoId } = route.params;
  const load = useBackendLoad(videoId, (_, chain) =>
    chain.request(() => getVideos({ id: videoId, params: { language } })).then(requireRecord),
  );

  const t = useTranslate();
  const video = load.status === 'loaded' ? load.value : undefined;
  const share = useShareLink({
    url: itemAddress('videos', videoId),
    title: video ? textOf(video.title) : '',
  });
  const page = video ? videoPageAddress(video) : undefined;
  const openPage = useCallback(() => {
    if (page) void openUrl(page);
  }, [page]);
  // Opened once per loaded record: coming back from the browser leaves the screen as it was.
  useEffect(openPage, [openPage]);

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
      <ScrollView contentContainerStyle={styles.content}>
        {video ? (
          <>
            <VideoStage source={videoSourceOf(video)} />
            <VideoTexts
              title={textOf(video.title)}
              subtitle={textOf(video.subtitle)}
              onOpenPage={page ? openPage : undefined}
            />
          </>
        ) : null}
      </ScrollView>
      {load.status === 'failed' ? (
        <LoadFailure message={load.message} style={styles.failure} />
      ) : null}
      <ScreenHeader
        onPressBack={navigation.goBack}
        rightBtnImage={video ? Images.share : undefined}
        onPressRight={video ? share : undefined}
        rightBtnLabel={video ? t('a11yShare') : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  // The player and its texts sit in the middle of the screen, under the header.
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingTop: Layout.headerHeight,
    paddingBottom: Layout.scrollEndGap,
    paddingHorizontal: Layout.sideMargin,
  },
  failure: {
    position: 'absolute',
    top: Layout.headerHeight + 20,
    left: Layout.sideMargin,
    right: Layout.sideMargin,
  },
});
