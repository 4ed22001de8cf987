import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { networkErrorText, requestTimeLimitMs } from '../core/api';
import { baseUrl, colors } from '../core/config';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/hooks';
import { closeVerification } from '../core/store';
import { toast } from '../core/toast';
import { WebView } from '../platform/WebView';
import { readVerdict, stripHeight } from './verificationMessage';

const pageUrl = `${baseUrl}/index/validation/verification`;

/**
 * The behaviour check above every screen, driven only by the store's `verification` slice. The
 * page is mounted only while open, so each opening loads it afresh.
 */
export function VerificationOverlay() {
  const show = useAppSelector((state) => state.verification.show);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const screenSize = useWindowDimensions();
  const close = useCallback(() => {
    dispatch(closeVerification());
  }, [dispatch]);

  // While open, the back action closes only the overlay.
  useEffect(() => {
    if (!show) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [show, close]);

  // A page that cannot be shown is a failed request: say so and let the member ask again.
  const loadFailed = useCallback(() => {
    close();
    toast(networkErrorText);
  }, [close]);

  if (!show) return null;

  const onMessage = (text: string) => {
    // Read at the moment of the message: after closing, the slice holds a callback that does
    // nothing, so a second message of the same page cannot call the caller again.
    const { callback } = store.getState().verification;
    close();
    const verdict = readVerdict(text);
    if (verdict.passed) callback(verdict.proof);
  };

  const strip = { height: stripHeight(screenSize) };
  return (
    <View testID="verification-overlay" style={styles.dim}>
      <Pressable testID="verification-above" style={strip} onPress={close} />
      <PageSquare side={screenSize.width} onMessage={onMessage} onLoadFailed={loadFailed} />
      <Pressable testID="verification-below" style={strip} onPress={close} />
    </View>
  );
}

/** The page in its square, with a spinner until it has come in; drawn anew at each opening. */
function PageSquare({
  side,
  onMessage,
  onLoadFailed,
}: {
  side: number;
  onMessage: (text: string) => void;
  onLoadFailed: () => void;
}) {
  const [pageIn, setPageIn] = useState(false);
  const shown = useCallback(() => setPageIn(true), []);
  return (
    <View testID="verification-square" style={[styles.square, { width: side, height: side }]}>
      <WebView
        testID="verification-page"
        source={{ uri: pageUrl }}
        title="安全验证"
        messageOrigin={baseUrl}
        onMessage={onMessage}
        onLoadFailed={onLoadFailed}
        loadTimeLimitMs={requestTimeLimitMs}
        onLoadEnd={shown}
        style={styles.page}
      />
      {pageIn ? null : (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator
            testID="verification-loading"
            accessibilityLabel="加载中"
            size="large"
            color={colors.mutedText}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  square: { backgroundColor: '#fff' },
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
