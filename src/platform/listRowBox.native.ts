import type { ListRowBox } from './listRowBox.types';

/** The phones' list keeps its own box: it is drawn again only when its row changes. */
export const listRowBox: ListRowBox = undefined;
