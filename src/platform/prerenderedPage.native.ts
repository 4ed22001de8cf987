import type { TakeOverPrerenderedPage } from './prerenderedPage.types';

/** Phones show their launch screen until the first screen is drawn: nothing to take over. */
export const takeOverPrerenderedPage: TakeOverPrerenderedPage = () => {};
