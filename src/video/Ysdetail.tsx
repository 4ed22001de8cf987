import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { baseUrl, colors } from '../core/config';
import type { RootState } from '../core/store';
import { toast } from '../core/toast';
import { openVideo } from '../platform/openVideo';
import { showAlert } from '../shell/dialogs';
import { PageHeader } from '../shell/PageHeader';
import type { RootStackParamList } from '../shell/routes';
import { AppImage, AppText, goldButton, RaisedButton } from '../shell/widgets';
import { hasWebAddress, hidesLines, playAddress, playGate } from './detailRules';
import { videoPictures } from './pictures';
import { loadUrl } from './portal/parse';
import type { ShownEpisode } from './useTitleDetail';
import { useTitleDetail } from './useTitleDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'Ysdetail'>;

const descLines = 3;
const descLineHeight = 20;

const EpisodeButton = memo(function EpisodeButton({
  episode,
  variety,
  on,
  onPlay,
}: {
  episode: ShownEpisode;
  variety: boolean;
  on: boolean;
  onPlay: (episode: ShownEpisode) => void;
}) {
  const label = 'date' in episode ? `${episode.date}${episode.title}` : episode.title;
  const pic = 'pic' in episode ? loadUrl(episode.pic) : '';
  return (
    <Pressable
      testID="episode"
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={on}
      onPress={() => onPlay(episode)}
      style={variety ? styles.varietyRow : [styles.episode, on && styles.episodeOn]}
    >
      {variety && (
        <View style={styles.varietyPic}>
          {pic !== '' && <AppImage source={{ uri: pic }} style={styles.varietyPic} />}
        </View>
      )}
      <AppText
        numberOfLines={variety ? 3 : 1}
        style={
          variety
            ? [styles.varietyText, on && styles.textOn]
            : [styles.episodeText, on && styles.textOnTheme]
        }
      >
        {label}
      </AppText>
    </Pressable>
  );
});

/** One portal title: poster, scores, people, description, sources with episodes, and play. */
export function Ysdetail({ route, navigation }: Props) {
  const params = route.params;
  const fallbackTitle = typeof params?.title === 'string' ? params.title : '';
  const { kind, detail, sources, tab, selectTab, episodes } = useTitleDetail(params?.href);
  // Read at the tap: a member verified meanwhile plays at once.
  const store = useStore<RootState>();
  const [chosenEpisode, setChosenEpisode] = useState('');
  const [expanded, setExpanded] = useState(false);
  const [descHeight, setDescHeight] = useState(0);

  if (detail.kind === 'headless') {
    return (
      <View style={[styles.page, styles.centre]} testID="ysdetail">
        <AppText style={styles.failure}>解析数据失败</AppText>
      </View>
    );
  }
  const info = detail.kind === 'ready' ? detail.info : undefined;
  const title = info?.title || fallbackTitle;

  const play = (source: string, episodeTitle?: string) => {
    const { userinfo, configList } = store.getState();
    const gate = playGate(configList, userinfo.iscertification);
    if (gate === 'under-review') {
      toast('实名认证审核中');
      return;
    }
    if (gate === 'ask') {
      showAlert({
        title: '您还未进行实名认证',
        message: '是否前去认证',
        buttons: [{ text: '否', style: 'cancel' }, { text: '是' }],
        testID: 'real-name-alert',
      }).then((tapped) => {
        if (tapped === 1) navigation.navigate('RealNameAuthentication');
      });
      return;
    }
    if (!source || !hasWebAddress(source)) {
      toast('未能找到播放源,请稍后重试');
      return;
    }
    const playTitle = kind === 'movie' ? title : `${title}_${episodeTitle ?? ''}`;
    openVideo(playTitle, playAddress(baseUrl, playTitle, source));
  };

  const playEpisode = (episode: ShownEpisode) => {
    setChosenEpisode(episode.href);
    play(episode.href, episode.title);
  };

  const tabs = sources?.tab ?? [];
  const variety = kind === 'zongyi';
  return (
    <View style={styles.page} testID="ysdetail">
      <PageHeader title={title || '详情'} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.head}>
          <View style={styles.poster}>
            {info?.pic ? (
              <AppImage source={{ uri: loadUrl(info.pic) }} style={styles.poster} />
            ) : null}
          </View>
          <View style={styles.facts}>
            <AppText numberOfLines={2} style={styles.name}>
              {info?.title ?? ''}
            </AppText>
            <AppText testID="detail-score" style={styles.score}>
              {(info?.score ?? []).join(' ')}
            </AppText>
            {info?.actor && info.actor.length > 0 ? (
              <AppText testID="detail-actor" numberOfLines={1} style={styles.muted}>
                {info.actor.join(' ')}
              </AppText>
            ) : null}
            <AppText testID="detail-kind" numberOfLines={1} style={styles.muted}>
              {(info?.kind ?? []).join(' ')}
            </AppText>
          </View>
        </View>
        {info?.desc ? (
          <View style={styles.descBox}>
            <AppText
              testID="detail-desc"
              numberOfLines={expanded ? undefined : descLines}
              style={styles.desc}
            >
              {info.desc}
            </AppText>
            {!expanded && (
              // The whole text, drawn unseen under the limited one, tells whether it is cut.
              <AppText
                testID="detail-desc-whole"
                aria-hidden
                pointerEvents="none"
                onLayout={(event) => setDescHeight(event.nativeEvent.layout.height)}
                style={[styles.desc, styles.unseen]}
              >
                {info.desc}
              </AppText>
            )}
            {!expanded && hidesLines(descHeight, descLineHeight, descLines) && (
              <Pressable
                testID="detail-expand"
                accessibilityRole="button"
                accessibilityLabel="展开"
                hitSlop={8}
                onPress={() => setExpanded(true)}
                style={styles.expand}
              >
                <AppImage
                  source={videoPictures.expand}
                  resizeMode="contain"
                  style={styles.expandIcon}
                />
              </Pressable>
            )}
          </View>
        ) : null}
        {(tabs.length > 0 || episodes.length > 0) && <View style={styles.divider} />}
        {tabs.length > 0 && (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            role="tablist"
            style={styles.tabs}
          >
            {tabs.map((source, index) => (
              <Pressable
                key={`${index}:${source.title}`}
                testID="source-tab"
                accessibilityRole="tab"
                accessibilityLabel={source.title}
                aria-selected={index === tab}
                disabled={index === tab}
                onPress={() => selectTab(index)}
                style={[styles.tab, index === tab && styles.tabOn]}
              >
                <AppText style={[styles.tabText, index === tab && styles.textOnTheme]}>
                  {source.title}
                </AppText>
              </Pressable>
            ))}
          </ScrollView>
        )}
        {/* A page without tab titles still lists its episodes. */}
        <View role="radiogroup" style={variety ? undefined : styles.grid}>
          {episodes.map((episode, index) => (
            <EpisodeButton
              key={`${index}:${episode.href}`}
              episode={episode}
              variety={variety}
              on={episode.href === chosenEpisode}
              onPlay={playEpisode}
            />
          ))}
        </View>
        {info?.cur_href && kind === 'movie' ? (
          <View style={styles.playButton}>
            <RaisedButton
              testID="detail-play"
              text="立刻播放"
              onTap={() => play(info.cur_href ?? '')}
              colors={goldButton.face}
              bgColors={goldButton.shadow}
              textColor={colors.headerBgColor}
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
  head: { flexDirection: 'row' },
  poster: { width: 110, height: 154, borderRadius: 4, backgroundColor: colors.headerBgColor },
  facts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 17, color: colors.txtColor1 },
  score: { marginTop: 6, fontSize: 14, color: colors.txtColor },
  muted: { marginTop: 6, fontSize: 13, color: colors.mutedText },
  descBox: { marginTop: 12, overflow: 'hidden' },
  desc: { fontSize: 13, lineHeight: descLineHeight, color: '#ddd' },
  unseen: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
  expand: { alignSelf: 'center', padding: 4 },
  expandIcon: { width: 20, height: 12 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.mutedText,
    marginVertical: 12,
  },
  tabs: { flexGrow: 0, marginBottom: 10 },
  tab: { paddingHorizontal: 12, paddingVertical: 5, marginRight: 8, borderRadius: 13 },
  tabOn: { backgroundColor: colors.themeColor },
  tabText: { fontSize: 13, color: colors.mutedText },
  textOn: { color: '#fff' },
  // Dark on the theme colour: white on it reads at 2.2:1 only.
  textOnTheme: { color: colors.headerBgColor },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  episode: {
    width: '18%',
    marginRight: '2%',
    marginBottom: 8,
    height: 32,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.headerBgColor,
  },
  episodeOn: { backgroundColor: colors.themeColor },
  episodeText: { fontSize: 12, paddingHorizontal: 2 },
  varietyRow: { flexDirection: 'row', marginBottom: 10 },
  varietyPic: { width: 120, height: 68, borderRadius: 4, backgroundColor: colors.headerBgColor },
  varietyText: { flex: 1, marginLeft: 10, fontSize: 13, lineHeight: 19 },
  playButton: { marginTop: 20 },
});
