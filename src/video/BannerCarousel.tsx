/*
 * Draws pictures as full-width pages with dots over their lower edge, and turns them by timer
 * while the hall is on screen. The page number is the shared state: the timer moves it forward and
 * scrolls the strip to match, while a swipe moves the strip first and settle reads the page back
 * from the offset. The dots follow that number alone.
 */
import { memo, useContext, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '../core/config';
import { AppImage } from '../shell/widgets/AppImage';
import { HallShown } from './hallShown';

export const bannerTurnMs = 5000;

interface Props {
  pictures: string[];
  width: number;
  height: number;
}

/**
 * The banners, one page each: turns every few seconds while the hall is shown, back to the first
 * after the last.
 */
export const BannerCarousel = memo(function BannerCarousel({ pictures, width, height }: Props) {
  const strip = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const count = pictures.length;
  // Still while another screen is shown: a turn moves the strip and measures its page.
  const turning = useContext(HallShown);

  // The page is left out of the dependencies because the updater receives the current one, so a
  // swipe changes where the next turn goes without restarting the timer.
  useEffect(() => {
    if (count < 2 || !turning) return;
    const timer = setInterval(() => {
      setPage((shown) => {
        // With three pictures 360 wide, page 0 goes to 1 at x 360; page 2 gives 3 % 3 = 0 and
        // jumps to x 0 without animation, which spares a run back over the pages.
        const next = (shown + 1) % count;
        strip.current?.scrollTo({ x: next * width, animated: next !== 0 });
        return next;
      });
    }, bannerTurnMs);
    return () => clearInterval(timer);
  }, [count, width, turning]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: an offset of 700 at width 360 is 1.94, so page 2.
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    // An overscrolled offset can round to -1 or to count, which have no dot; the last page then
    // stays.
    if (shown >= 0 && shown < count) setPage(shown);
  };

  return (
    <View testID="banner-carousel" style={{ width, height }}>
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        // A keyboard can focus the strip and turn its pages with the arrow keys.
        focusable
        role="region"
        accessibilityLabel="广告"
        style={styles.strip}
      >
        {pictures.map((pic, index) => (
          <View key={index} style={{ width, height }}>
            {pic !== '' && (
              <AppImage
                source={{ uri: pic }}
                accessibilityLabel={`广告${index + 1}`}
                style={{ width, height }}
              />
            )}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {pictures.map((_, index) => (
          <View
            key={index}
            testID={index === page ? 'banner-dot-active' : 'banner-dot'}
            style={[styles.dot, index === page && styles.dotActive]}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { borderRadius: 6 },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  dotActive: { width: 14, backgroundColor: colors.themeColor },
});
