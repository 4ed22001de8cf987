/**
 * Formats a Unix time (seconds or milliseconds) by a small pattern language: "Y-MM-dd hh:mm".
 * Each token's first run of letters is replaced once; an absent or zero time gives ''.
 */
export function formatDate(format: string, time: number | string | null | undefined): string {
  if (time === null || time === undefined || time === '' || Number(time) === 0) return '';
  const text = String(time);
  const value = Number(text);
  if (!Number.isFinite(value)) return '';
  const date = new Date(text.length < 11 ? value * 1000 : value);
  if (Number.isNaN(date.getTime())) return '';

  let out = format;
  const year = String(date.getFullYear());
  out = out.replace(/y+/, (run) => year.slice(-run.length));

  const tokens: [RegExp, number][] = [
    [/Y+/, date.getFullYear()],
    [/M+/, date.getMonth() + 1],
    [/d+/, date.getDate()],
    [/h+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor(date.getMonth() / 3) + 1],
    [/S/, date.getMilliseconds()],
  ];
  for (const [pattern, part] of tokens) {
    out = out.replace(pattern, (run) =>
      run.length === 1 ? String(part) : String(part).padStart(2, '0').slice(-2),
    );
  }
  return out;
}
