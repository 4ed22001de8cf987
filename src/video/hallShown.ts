import { createContext } from 'react';

/**
 * Whether the hall is the screen shown, for the pieces of it that move by themselves (the banners):
 * read where it is needed, so a change draws those pieces alone, not the hall's rows.
 */
export const HallShown = createContext(true);
