/*
 * Lists episodes as one radio group, where a tap hands the whole episode to the caller. No
 * selection is kept here, so a tapped episode is marked only after the caller passes its address
 * back as chosen. The variety flag picks the layout, while the label and picture depend on which
 * fields an episode carries.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../core/config';
import { AppImage, AppText } from '../shell/widgets';
import { loadUrl } from './portal/parse';
import type { ShownEpisode } from './useTitleDetail';

interface EpisodeProps {
  episode: ShownEpisode;
  /** A variety show's episode: a row with its picture and date. */
  variety: boolean;
  on: boolean;
  onPlay: (episode: ShownEpisode) => void;
}

const EpisodeButton = memo(function EpisodeButton({ episode, variety, on, onPlay }: EpisodeProps) {
  // The field is tested on the episode itself, not taken from the variety flag. A date of 0105 and
  // a title of Finale read 0105Finale, with no space between.
  const label = 'date' in episode ? `${episode.date}${episode.title}` : episode.title;
  // An episode without the field gets '', and for '' the box is drawn at the same size without an
  // image, so the text beside it stays in line.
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

export interface EpisodeListProps {
  episodes: ShownEpisode[];
  variety: boolean;
  /** The address of the episode played last. */
  chosen: string;
  onPlay: (episode: ShownEpisode) => void;
}

/** The episodes of the selected source: a grid of buttons, or a variety show's rows. */
export function EpisodeList({ episodes, variety, chosen, onPlay }: EpisodeListProps) {
  // The index keeps keys distinct when two episodes share an address; both are then marked, since
  // the match is by address.
  return (
    <View role="radiogroup" style={variety ? undefined : styles.grid}>
      {episodes.map((episode, index) => (
        <EpisodeButton
          key={`${index}:${episode.href}`}
          episode={episode}
          variety={variety}
          on={episode.href === chosen}
          onPlay={onPlay}
        />
      ))}
    </View>
  );
}

/**
 * A button takes 18% plus a 2% margin, a fifth of the width, so five stand on a line.
 */
const styles = StyleSheet.create({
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
  textOn: { color: '#fff' },
  // Dark on the theme colour: white on it reads at 2.2:1 only.
  textOnTheme: { color: colors.headerBgColor },
  varietyRow: { flexDirection: 'row', marginBottom: 10 },
  varietyPic: { width: 120, height: 68, borderRadius: 4, backgroundColor: colors.headerBgColor },
  varietyText: { flex: 1, marginLeft: 10, fontSize: 13, lineHeight: 19 },
});
