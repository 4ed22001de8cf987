import type { ReactElement, ReactNode } from 'react';

/** Draws the toast above everything else the platform shows, modals too. */
export type ToastLayerComponent = (props: { children: ReactNode }) => ReactElement;
