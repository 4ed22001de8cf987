import { decodePhonePage } from './phonePage';
import type { FetchPortalPage } from './portalPage.types';

// Android loads the page's bytes itself and decodes them from GBK, whatever charset is declared.
export const fetchPortalPage: FetchPortalPage = decodePhonePage;
