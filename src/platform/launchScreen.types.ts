/** Holds or hides the system's launch screen, where the platform has one. */
export type LaunchScreenStep = () => void;
