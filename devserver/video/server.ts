import { existsSync, readFileSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { join } from 'node:path';
import type { HomeData } from '../../src/core/contract';
import { withFault, type Faults } from '../faults';
import { html, notFound, type Reply } from '../http';
import { startHttpsHost } from '../https';
import { recordsOfType, vodTypes } from './catalog';
import { playPage, searchPage, typePage, vodPaths } from './pages';

const pictureFolder = join(__dirname, '..', '..', 'images', 'videoServer');

/** The home data: four navigation entries (the last without an address) and two sections. */
export function homeData(origin: string): HomeData {
  const entry = (name: string, icon: string, url: string) => ({
    name,
    icon: `${origin}${vodPaths.navIcon(icon)}`,
    url,
  });
  return {
    code: 1000,
    msg: '',
    nav: [
      entry('电影', 'movie', `${origin}${vodPaths.type(1)}`),
      entry('剧集', 'tv', `${origin}${vodPaths.type(2)}`),
      entry('综艺', 'variety', `${origin}${vodPaths.type(1)}?sort=new`),
      entry('直播', 'live', ''),
    ],
    data: vodTypes.map(({ type, name }) => {
      const records = recordsOfType(type).map((record) => ({
        vod_pic: `${origin}${vodPaths.poster(record.poster)}`,
        vod_remarks: record.remarks,
        vod_name: record.name,
        vod_sub: record.sub,
        vod_actor: record.actor,
        url: `${origin}${vodPaths.play(record)}`,
      }));
      // Two groups: four titles, then the rest.
      return {
        name,
        more: `${origin}${vodPaths.type(type)}`,
        data: [records.slice(0, 4), records.slice(4)],
      };
    }),
    search: `${origin}${vodPaths.search}`,
  };
}

function picture(folder: string, name: string): Reply {
  const file = join(folder, `${name}.png`);
  return /^[a-z_0-9]+$/.test(name) && existsSync(file)
    ? { status: 200, type: 'image/png', body: readFileSync(file) }
    : notFound();
}

export function videoAnswer(origin: string, url: URL): Reply {
  const { pathname } = url;
  if (pathname === vodPaths.home) {
    const data = homeData(origin);
    // Kept as the envelope, so a "mutate" fault can replace the sections.
    return {
      status: 200,
      type: 'application/json; charset=utf-8',
      body: JSON.stringify(data),
      envelope: { code: 1000, msg: '', data: data.data },
    };
  }
  const play = /^\/vod\/play\/(\d+)\.html$/.exec(pathname);
  if (play) return answerPage(playPage(origin, play[1], url));
  const type = /^\/vod\/type\/(\d+)\.html$/.exec(pathname);
  if (type) return answerPage(typePage(origin, Number(type[1]), url));
  if (pathname === '/vod/search.html') return html(searchPage(origin, url));
  const upload = /^\/upload\/(?:vod|nav)\/([a-z_0-9]+)\.png$/.exec(pathname);
  if (upload) return picture(pictureFolder, upload[1]);
  return notFound();
}

const answerPage = (text: string | undefined) => (text === undefined ? notFound() : html(text));

export interface VideoServer {
  /** Host and port: the value of the video server host setting. */
  host: string;
  close(): Promise<void>;
}

/**
 * The platform's video server over HTTPS (the app builds "https://" addresses for it). Faults
 * set through the service's development control apply to its paths too.
 */
export async function startVideoServer(
  port: number,
  faults?: (req: IncomingMessage) => Faults,
): Promise<VideoServer> {
  let origin = '';
  const started = await startHttpsHost(port, (req, url) =>
    withFault(faults?.(req).take(url.pathname), async () => videoAnswer(origin, url)),
  );
  origin = started.origin;
  return { host: started.host, close: started.close };
}

/** A drawn banner picture, served by the service for its advert list. */
export function bannerPicture(n: string): Reply {
  return picture(pictureFolder, `banner_${n}`);
}
