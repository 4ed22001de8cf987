/** How a modal sheet comes and goes (a `Modal`'s `animationType`). */
export type SheetAnimation = 'fade' | 'none';
