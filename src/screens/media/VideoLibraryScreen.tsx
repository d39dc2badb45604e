import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TabScreenProps } from '@/app/navigation/types';
import { LargeText, SectionHeader } from '@/components';
import { currentLanguage, useTranslate } from '@/i18n';
import { PullRefresh } from '@/platform/refreshControl';
import type { Id } from '@/services/records';
import { TitleHeader } from '@/screens/home/TitleHeader';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import RefreshActions, { selectPulling } from '@/store/refresh';
import { selectLanguage } from '@/store/user';
import VideoActions, { selectVideos } from '@/store/video';
import { GlobalStyles, LayoutStyles } from '@/theme';
import { FeaturedVideoCard } from './video/FeaturedVideoCard';
import { VideoCard } from './video/VideoCard';
import { videoLibraryContent } from './video/videoCards';

const selectVideosPulling = selectPulling('videos');

/** The video tab: the featured video, then every video in a row, in the app's language. */
export function VideoLibraryScreen({ navigation }: TabScreenProps<'HalvoraTV'>) {
  const dispatch = useAppDispatch();
  const t = useTranslate();
  const language = useAppSelector(selectLanguage) ?? currentLanguage();
  const videos = useAppSelector(selectVideos);
  const { featured, cards } = useMemo(() => videoLibraryContent(videos), [videos]);

  // Every time the tab comes into view, the player's return included.
  useFocusEffect(
    useCallback(() => {
      dispatch(VideoActions.getVideos({ params: { language } }));
    }, [dispatch, language]),
  );

  // A pull loads the list again under the platform's spinner rather than the overlay.
  const pulling = useAppSelector(selectVideosPulling);
  const pull = useCallback(
    () => dispatch(RefreshActions.refreshVideos({ params: { language } })),
    [dispatch, language],
  );

  const openVideo = useCallback(
    (videoId: Id) => navigation.push('VideoPlayer', { videoId }),
    [navigation],
  );

  return (
    <View style={[GlobalStyles.container, GlobalStyles.tabContainer]}>
      <ScrollView
        contentContainerStyle={LayoutStyles.scrollContent}
        refreshControl={<PullRefresh refreshing={pulling} onRefresh={pull} />}
        testID="videoScroll"
      >
        <View style={LayoutStyles.column}>
          <TitleHeader title={t('halvoraTV')} />
          {cards.length > 0 ? (
            <>
              {featured ? (
                <FeaturedVideoCard
                  title={featured.title}
                  subtitle={featured.subtitle}
                  image={featured.image}
                  untitledName={t('video')}
                  onPress={() => openVideo(featured.id)}
                />
              ) : null}
              <SectionHeader leftText={t('lastVideos')} />
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {cards.map((card) => (
                  <VideoCard
                    key={card.key}
                    title={card.title}
                    image={card.image}
                    untitledName={t('video')}
                    onPress={() => openVideo(card.id)}
                  />
                ))}
              </ScrollView>
            </>
          ) : (
            <LargeText textStyle={styles.empty}>{t('thereAreNoVideos')}</LargeText>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginTop: 20 },
});
