import type {
  PrerenderedPageShown,
  StartApp,
  TakeOverPrerenderedPage,
} from './prerenderedPage.types';

// Phones show their launch screen until the first screen is drawn: there is no copy.

export const startApp: StartApp = (start) => start();

export const prerenderedPageShown: PrerenderedPageShown = () => false;

export const takeOverPrerenderedPage: TakeOverPrerenderedPage = () => {};
