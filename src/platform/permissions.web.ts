import type { RequestStartupPermissions } from './permissions.types';

/** A browser has no runtime permission dialog at start; like iOS it asks nothing. */
export const requestStartupPermissions: RequestStartupPermissions = () => {
  return null;
};
