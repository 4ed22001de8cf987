import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { useEffect, useState } from 'react';
import { useVideoPlayer, VideoView, type VideoPlayer as Player } from 'expo-video';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { networkErrorText } from '../core/api';
import { colors } from '../core/config';
import type { RootStackParamList } from './routes';
import { AppText } from './widgets';

type Props = NativeStackScreenProps<RootStackParamList, 'VideoPlayer'>;

/**
 * The player's status as its events report it. Followed here rather than with `expo`'s own
 * event hook, which would keep that package's native-module layer in the web build's first
 * bundle, where `expo` itself starts the app.
 */
function usePlayerStatus(player: Player) {
  const [status, setStatus] = useState(player.status);
  useEffect(() => {
    const subscription = player.addListener('statusChange', (event) => setStatus(event.status));
    return () => subscription.remove();
  }, [player]);
  return status;
}

/**
 * The player as the view takes it. expo-video's web hook makes its web player but types it as
 * the general one, which its web view's typing refuses; on phones the two types are one.
 */
type ViewPlayer = NonNullable<ComponentProps<typeof VideoView>['player']>;

/**
 * The phones' full-screen player (the header carries the title and the way back); the system's
 * controls play, pause and seek. It starts playing as soon as it can.
 */
export function VideoPlayer({ route }: Props) {
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  const player = useVideoPlayer(url, (created) => created.play());
  const status = usePlayerStatus(player);
  return (
    <View testID="video-player" style={styles.page}>
      <VideoView
        player={player as ViewPlayer}
        style={styles.video}
        nativeControls
        contentFit="contain"
      />
      {status === 'loading' && (
        <ActivityIndicator
          testID="video-loading"
          accessibilityLabel="加载中"
          color={colors.txtColor}
          size="large"
          style={styles.over}
        />
      )}
      {status === 'error' && (
        <View pointerEvents="none" style={styles.over}>
          <AppText style={styles.failed}>{networkErrorText}</AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  video: { flex: 1 },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failed: { color: colors.mutedText, fontSize: 15 },
});
