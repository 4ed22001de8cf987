/*
 * Lets tests inspect and change the server's shared state: codes, request counts, faults, update
 * data, configuration, real-name data and policy lifetime. Controls that need no body are matched
 * first on method and path together; the rest must be a POST with a JSON object and are then
 * chosen by path. Changes are made in place, so handlers reading the same state see them on their
 * next call.
 */
import type { ConfigEntry } from '../../src/core/contract';
import { faultKinds, type Fault } from '../faults';
import { json, parseObject, type Reply } from '../http';
import type { DevState } from '../state';
import { realNameDevRoute } from './securityDev';

const invalid = (error: string) => json({ error }, 400);
/**
 * One reply object serves all controls with nothing to report, so it must not be altered after
 * being returned.
 */
const done = json({ ok: true });

/**
 * Controls for tests and manual trials under /__dev/: plain JSON, no signature. The app never
 * calls them.
 */
export function devRoute(
  state: DevState,
  reset: () => void,
  method: string,
  url: URL,
  body: Buffer,
): Reply {
  const route = `${method} ${url.pathname}`;
  if (route === 'GET /__dev/sms') {
    const code = state.smsCodes.get(url.searchParams.get('phone') ?? '');
    return code ? json({ code }) : json({ code: null }, 404);
  }
  if (route === 'GET /__dev/served') {
    return json({ count: state.served.get(url.searchParams.get('path') ?? '') ?? 0 });
  }
  if (route === 'DELETE /__dev/fault') {
    state.faults.clear();
    return done;
  }
  if (route === 'POST /__dev/release') {
    state.faults.release();
    return done;
  }
  if (route === 'POST /__dev/reset') {
    reset();
    return done;
  }
  // Parsed only after the bodyless controls, so release and reset work with an empty POST.
  const fields = parseObject(body);
  if (method !== 'POST' || !fields) return invalid('expected POST of a JSON object');
  switch (url.pathname) {
    case '/__dev/update': {
      // Compared without conversion: the text "1" is refused, and need_grade must be present even
      // when only other fields change.
      if (![0, 1, 2].includes(fields.need_grade as number))
        return invalid('need_grade must be 0, 1 or 2');
      // Merges into the existing update data, so fields left out keep their values.
      Object.assign(state.update, fields);
      return json(state.update);
    }
    case '/__dev/config': {
      // An entry of null removes the key, for trying a configuration that lacks it.
      for (const [key, entry] of Object.entries(fields)) {
        if (entry === null) delete state.config[key];
        else state.config[key] = entry as ConfigEntry;
      }
      return json(state.config);
    }
    case '/__dev/fault': {
      const fault = fields as unknown as Fault;
      if (typeof fault.path !== 'string' || !fault.path.startsWith('/'))
        return invalid('path must start with /');
      if (!faultKinds.includes(fault.kind))
        return invalid(`kind must be one of ${faultKinds.join(', ')}`);
      // Leaving out times is allowed; zero, negatives and fractions are not.
      if (fault.times !== undefined && !(Number.isInteger(fault.times) && fault.times > 0)) {
        return invalid('times must be a positive whole number');
      }
      state.faults.set(fault);
      return done;
    }
    case '/__dev/realname':
    case '/__dev/realname/review':
      return realNameDevRoute(state, url.pathname, fields);
    case '/__dev/policy': {
      if (!Number.isInteger(fields.lifetime)) return invalid('lifetime must be whole seconds');
      state.policyLifetime = fields.lifetime as number;
      return done;
    }
  }
  // Reached only by a POST with a JSON object; other requests to an unknown path have already been
  // answered with 400.
  return json({ error: 'unknown dev endpoint' }, 404);
}
