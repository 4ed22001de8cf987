// The browser takes the Android road: it loads the page's bytes and decodes them from GBK itself.
export { decodePage as fetchPortalPage } from './web/decodePage';
