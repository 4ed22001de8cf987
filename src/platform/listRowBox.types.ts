import type { NamedExoticComponent } from 'react';
import type { CellRendererProps } from 'react-native';

/** The box a list draws around each of its rows; none leaves the list's own. */
export type ListRowBox = NamedExoticComponent<CellRendererProps<unknown>> | undefined;
