/**
 * The service's play page: it receives the play title and the source address and shows them. In
 * the app's web player on the web build it reports its title the way the video server's pages do.
 */
export const moviePlayPath = '/index/movie/play';

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The app escapes the source as a whole address, so its own "?", "&" and "=" stay as they are:
 * the source is everything after "movieurl=", not one query field.
 */
export function playSource(url: URL): string {
  const at = url.search.indexOf('movieurl=');
  if (at < 0) return '';
  const raw = url.search.slice(at + 'movieurl='.length);
  try {
    return decodeURI(raw);
  } catch {
    return raw;
  }
}

export function moviePlayPage(url: URL): string {
  const title = url.searchParams.get('title') ?? '';
  const source = playSource(url);
  return `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escape(title)}</title>
<style>body{margin:0;padding:16px;background:#000;color:#eee;font:15px/1.6 sans-serif}
.screen{height:200px;background:#222;display:flex;align-items:center;justify-content:center}</style>
</head><body><h1>${escape(title)}</h1><div class="screen">▶</div>
<p>播放源：<span data-source>${escape(source)}</span></p>
<script>if (window.parent !== window) window.parent.postMessage(JSON.stringify({ type: 'page', url: location.href, title: document.title }), '*');</script>
</body></html>`;
}
