/*
 * Lays out a title's poster and facts from the parsed detail, and keeps the same frame while there
 * is no detail yet.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../core/config';
import { AppImage, AppText } from '../shell/widgets';
import { loadUrl } from './portal/parse';
import type { DetailInfo } from './portal/records';

/** The poster beside the title's name, scores, people and kinds; empty boxes while loading. */
export function TitleHead({ info }: { info: DetailInfo | undefined }) {
  // The outer box has the poster's size and background, so the facts do not shift when the picture
  // arrives. Score and kind stay as empty lines without data, but the actor line is left out and
  // kind moves up. Lists are joined by spaces: 8.1 and 2021 read "8.1 2021".
  return (
    <View style={styles.head}>
      <View style={styles.poster}>
        {info?.pic ? <AppImage source={{ uri: loadUrl(info.pic) }} style={styles.poster} /> : null}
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
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row' },
  poster: { width: 110, height: 154, borderRadius: 4, backgroundColor: colors.headerBgColor },
  facts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 17, color: colors.txtColor1 },
  score: { marginTop: 6, fontSize: 14, color: colors.txtColor },
  muted: { marginTop: 6, fontSize: 13, color: colors.mutedText },
});
