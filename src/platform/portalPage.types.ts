/** Loads a portal page as text decoded from GBK; a page that cannot be loaded rejects. */
export type FetchPortalPage = (url: string) => Promise<string>;
