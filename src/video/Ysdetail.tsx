/*
 * Shows one title's page by joining two hooks: useTitleDetail takes the address and gives detail,
 * sources and episodes, and useTitlePlay gives the function that starts playing. The parts below
 * the header draw what they are given, and their taps come back here or go to the hook. The state
 * held here is the address of the last tapped episode, which marks it in the list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../core/config';
import { PageHeader } from '../shell/PageHeader';
import type { RootStackParamList } from '../shell/routes';
import { AppText, GoldButton } from '../shell/widgets';
import { EpisodeList } from './EpisodeList';
import { SourceTabs } from './SourceTabs';
import { TitleDescription } from './TitleDescription';
import { TitleHead } from './TitleHead';
import type { ShownEpisode } from './useTitleDetail';
import { useTitleDetail } from './useTitleDetail';
import { useTitlePlay } from './useTitlePlay';

type Props = NativeStackScreenProps<RootStackParamList, 'Ysdetail'>;

/** One portal title: poster, scores, people, description, sources with episodes, and play. */
export function Ysdetail({ route }: Props) {
  const params = route.params;
  // Route params may be missing or of another type, so a title counts only if it is a string.
  const fallbackTitle = typeof params?.title === 'string' ? params.title : '';
  const { kind, detail, sources, tab, selectTab, episodes } = useTitleDetail(params?.href);
  // Choosing another source does not clear this; the mark shows wherever a listed episode has the
  // same address.
  const [chosenEpisode, setChosenEpisode] = useState('');
  const info = detail.kind === 'ready' ? detail.info : undefined;
  // An empty parsed title falls back too, because || passes over ''; with both empty the header
  // shows 详情.
  const title = info?.title || fallbackTitle;
  const play = useTitlePlay(kind, title);

  // This return stands after the hook calls, since React needs the same hooks in the same order on
  // each render.
  if (detail.kind === 'headless') {
    return (
      <View style={[styles.page, styles.centre]} testID="ysdetail">
        <AppText style={styles.failure}>解析数据失败</AppText>
      </View>
    );
  }

  // The movie button below calls play with an address alone, so it marks no episode.
  const playEpisode = (episode: ShownEpisode) => {
    setChosenEpisode(episode.href);
    play(episode.href, episode.title);
  };

  const tabs = sources?.tab ?? [];
  return (
    <View style={styles.page} testID="ysdetail">
      <PageHeader title={title || '详情'} />
      <ScrollView contentContainerStyle={styles.body}>
        <TitleHead info={info} />
        {info?.desc ? <TitleDescription text={info.desc} /> : null}
        {(tabs.length > 0 || episodes.length > 0) && <View style={styles.divider} />}
        {tabs.length > 0 && <SourceTabs tabs={tabs} selected={tab} onSelect={selectTab} />}
        {/* A page without tab titles still lists its episodes. */}
        <EpisodeList
          episodes={episodes}
          variety={kind === 'zongyi'}
          chosen={chosenEpisode}
          onPlay={playEpisode}
        />
        {info?.cur_href && kind === 'movie' ? (
          <View style={styles.playButton}>
            <GoldButton
              testID="detail-play"
              text="立刻播放"
              onTap={() => play(info.cur_href ?? '')}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
  centre: { alignItems: 'center', justifyContent: 'center' },
  failure: { fontSize: 15, color: colors.mutedText },
  body: { padding: 12, paddingBottom: 40 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.mutedText,
    marginVertical: 12,
  },
  playButton: { marginTop: 20 },
});
