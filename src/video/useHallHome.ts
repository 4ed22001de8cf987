import { useEffect, useState } from 'react';

import { persistJson, persistKeys } from '../core/persist';
import { useScreenLife } from '../core/useScreenLife';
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
  const { fetch, bind } = useScreenLife();

  useEffect(() => {
    let answered = false;
    const show = bind(setContent);
    fetchHomeData().then((body) => {
      const good = readHomeAnswer(body);
      if (!good) return;
      answered = true;
      keepHall(good.content);
      persistJson(persistKeys.mainData, good.stored);
      show(good.content);
    }, ignore);
    if (!knownHall()) {
      readHallCopy().then(() => {
        const stored = knownHall();
        if (stored && !answered) show(stored);
      }, ignore);
    }
    fetch({
      url: '/home/movie/advert',
      data: {},
      success: (response) => setBanners(readBanners(response.data)),
    });
  }, [bind, fetch]);

  return { content, banners };
}
