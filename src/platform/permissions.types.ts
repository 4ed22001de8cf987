/** Asks for the start-up permissions; settles once answered, or null where nothing is asked. */
export type RequestStartupPermissions = () => Promise<void> | null;
