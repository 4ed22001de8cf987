import type { FetchPortalPage } from './portalPage.types';
import { decodePage } from './web/decodePage';

// The browser takes the Android road: it loads the page's bytes and decodes them from GBK itself.
export const fetchPortalPage: FetchPortalPage = decodePage;
