import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../core/config';
import { AppText } from '../widgets/AppText';

/** What a screen's loader gives: its module, with the screen as the default export. */
export type ScreenModule = { default: ComponentType<never> };

export interface LazyScreen<Props extends object> {
  Screen: ComponentType<Props>;
  /** Starts fetching the screen's code; later calls share the first one. */
  preload: () => Promise<void>;
}

interface FetchGuardProps {
  children: ReactNode;
  onRetry: () => void;
}

/** A screen whose code could not be fetched offers another try instead of a blank page. */
class FetchGuard extends Component<FetchGuardProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  retry = () => {
    this.setState({ failed: false });
    this.props.onRetry();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Pressable
        testID="screen-retry"
        accessibilityRole="button"
        accessibilityLabel="网络错误，点击重试"
        onPress={this.retry}
        style={styles.retry}
      >
        <AppText style={styles.retryText}>网络错误，点击重试</AppText>
      </Pressable>
    );
  }
}

/**
 * A screen whose code is fetched on first need. Once the code is in, a visit renders the screen
 * at once; only a visit that comes before it waits, on a plain page background. A mounted screen
 * keeps the way it started, so a later render never remounts it.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ScreenModule>,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<void> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default as ComponentType<Props>;
      },
      (error: unknown) => {
        // The next try fetches again.
        pending = undefined;
        throw error;
      },
    ));

  const standIn = () =>
    lazy(() => preload().then(() => ({ default: loaded as ComponentType<Props> })));

  function Screen(props: Props) {
    const [Ready] = useState(() => {
      preload().catch(() => undefined);
      return loaded;
    });
    // Each try has its own stand-in, since a stand-in keeps its failure.
    const [Deferred, setDeferred] = useState(standIn);
    if (Ready) return <Ready {...props} />;
    return (
      <FetchGuard onRetry={() => setDeferred(standIn)}>
        <Suspense fallback={<View style={styles.page} />}>
          <Deferred {...props} />
        </Suspense>
      </FetchGuard>
    );
  }
  return { Screen, preload };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
  retry: { flex: 1, alignItems: 'center', paddingTop: 80, backgroundColor: colors.pageBgColor },
  retryText: { color: colors.txtColor, fontSize: 14 },
});
