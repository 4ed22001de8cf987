import { useEffect, useState } from 'react';

import { $fetch } from '../core/api';
import { parseStored, persistJson, persistKeys, readKey } from '../core/persist';
import { readBanners, readHomeAnswer, readStoredHall, type HallContent } from './homeData';
import { fetchHomeData } from './videoServer';

const emptyHall: HallContent = { nav: [], sections: [], search: '' };
const ignore = () => undefined;

/**
 * The hall's content, loaded once for the life of the tab: the video server's answer, the
 * persisted copy of the last good one while that answer has not come, and the banners.
 */
export function useHallHome() {
  const [content, setContent] = useState<HallContent>(emptyHall);
  const [banners, setBanners] = useState<string[]>([]);

  useEffect(() => {
    let alive = true;
    let answered = false;
    fetchHomeData().then((body) => {
      const good = readHomeAnswer(body);
      if (!good) return;
      answered = true;
      persistJson(persistKeys.mainData, good.stored);
      if (alive) setContent(good.content);
    }, ignore);
    readKey(persistKeys.mainData).then((text) => {
      const stored = readStoredHall(parseStored(text));
      if (stored && alive && !answered) setContent(stored);
    }, ignore);
    $fetch({
      url: '/home/movie/advert',
      data: {},
      success: (response) => {
        if (alive) setBanners(readBanners(response.data));
      },
    });
    return () => {
      alive = false;
    };
  }, []);

  return { content, banners };
}
