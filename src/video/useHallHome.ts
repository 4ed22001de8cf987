import { useEffect, useState } from 'react';

import { $fetch } from '../core/api';
import { persistJson, persistKeys } from '../core/persist';
import { keepHall, knownHall, readHallCopy } from './hallCopy';
import { readBanners, readHomeAnswer, type HallContent } from './homeData';
import { fetchHomeData } from './videoServer';

const emptyHall: HallContent = { nav: [], sections: [], search: '' };
const ignore = () => undefined;

/**
 * The hall's content, loaded once for the life of the tab: the video server's answer, the
 * content known before it (the persisted copy of the last good answer) while that answer has not
 * come, and the banners.
 */
export function useHallHome() {
  const [content, setContent] = useState<HallContent>(() => knownHall() ?? emptyHall);
  const [banners, setBanners] = useState<string[]>([]);

  useEffect(() => {
    let alive = true;
    let answered = false;
    fetchHomeData().then((body) => {
      const good = readHomeAnswer(body);
      if (!good) return;
      answered = true;
      keepHall(good.content);
      persistJson(persistKeys.mainData, good.stored);
      if (alive) setContent(good.content);
    }, ignore);
    if (!knownHall()) {
      readHallCopy().then(() => {
        const stored = knownHall();
        if (stored && alive && !answered) setContent(stored);
      }, ignore);
    }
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
