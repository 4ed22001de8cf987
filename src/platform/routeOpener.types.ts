/** Offers a way to open routes no screen leads to, where the platform needs one. */
export type ExposeRouteOpener = () => void;
