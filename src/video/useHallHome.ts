import { useEffect, useState } from 'react';

import { parseStored, persistJson, persistKeys, readKey } from '../core/persist';
import { useScreenLife } from '../core/useScreenLife';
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
  const { fetch, bind } = useScreenLife();

  useEffect(() => {
    let answered = false;
    const show = bind(setContent);
    fetchHomeData().then((body) => {
      const good = readHomeAnswer(body);
      if (!good) return;
      answered = true;
      persistJson(persistKeys.mainData, good.stored);
      show(good.content);
    }, ignore);
    readKey(persistKeys.mainData).then((text) => {
      const stored = readStoredHall(parseStored(text));
      if (stored && !answered) show(stored);
    }, ignore);
    fetch({
      url: '/home/movie/advert',
      data: {},
      success: (response) => setBanners(readBanners(response.data)),
    });
  }, [bind, fetch]);

  return { content, banners };
}
