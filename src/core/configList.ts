import type { ConfigEntry, ConfigList } from './contract';
import { isRecord } from './isRecord';

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function parseList(text: string): unknown[] | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** An entry of the configuration: a record with a `value` or a `show`. */
function isEntry(entry: unknown): boolean {
  return isRecord(entry) && ('value' in entry || 'show' in entry);
}

/**
 * Turns the answer of the configuration request into the stored map: `user_home_menu` and
 * `market_coin_type` carry JSON lists as text and are parsed, falling back to empty lists.
 * An answer that is not a map of entries (none at all, or not one entry among its members)
 * gives null: it is some other shape, and the previous configuration stays.
 */
export function rewriteConfigList(data: unknown): ConfigList | null {
  if (!isRecord(data) || !Object.values(data).some(isEntry)) return null;
  const list: ConfigList = {};
  for (const [key, entry] of Object.entries(data)) {
    list[key] = isRecord(entry)
      ? { value: entry.value, show: entry.show }
      : { value: undefined, show: undefined };
  }

  const menu = list.user_home_menu;
  list.user_home_menu =
    menu && nonEmpty(menu.value)
      ? { ...menu, value: parseList(menu.value) ?? [] }
      : { value: [], show: menu?.show };

  const coins = list.market_coin_type;
  if (coins && nonEmpty(coins.value) && nonEmpty(coins.show)) {
    const value = parseList(coins.value);
    const show = parseList(coins.show);
    list.market_coin_type = value && show ? { value, show } : { value: [], show: [] };
  } else {
    list.market_coin_type = { value: [], show: [] };
  }
  return list;
}

/** A switch is on when its value is "1" (or the number 1); a missing key is off. */
export function isSwitchOn(list: ConfigList, key: string): boolean {
  const value = list[key]?.value;
  return value === '1' || value === 1;
}

export function configShow(list: ConfigList, key: string): string {
  const show: ConfigEntry['show'] = list[key]?.show;
  return typeof show === 'string' || typeof show === 'number' ? String(show) : '';
}

/** The list value of a rewritten entry, or an empty list. */
export function configListValue(list: ConfigList, key: string): unknown[] {
  const value = list[key]?.value;
  return Array.isArray(value) ? value : [];
}
