// Android loads the page's bytes itself and decodes them from GBK, whatever charset is declared.
export { decodePhonePage as fetchPortalPage } from './phonePage';
