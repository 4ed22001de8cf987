import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { requestTimeLimitMs } from '../core/api';
import { colors } from '../core/config';
import { WebView } from '../platform/WebView';
import { OfflineNotice } from './OfflineNotice';

export interface WebPageProps {
  url: string;
  /** What the page is, for readers. */
  title: string;
  testID: string;
}

/**
 * A web page filling a screen below its header. A page that cannot be shown (no answer, an
 * error status, no page within the time limit) is replaced by the network-error notice, whose
 * button asks for it again.
 */
export function WebPage({ url, title, testID }: WebPageProps) {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const onLoadFailed = useCallback(() => setFailed(true), []);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  if (failed) return <OfflineNotice testID={`${testID}-failed`} onRetry={retry} />;
  return (
    <WebView
      key={attempt}
      testID={testID}
      source={{ uri: url }}
      title={title}
      style={styles.page}
      onLoadFailed={onLoadFailed}
      loadTimeLimitMs={requestTimeLimitMs}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
});
