/** A browser has no runtime permission dialog at start; like iOS it asks nothing. */
export function requestStartupPermissions(): Promise<void> | null {
  return null;
}
