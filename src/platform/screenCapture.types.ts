/** Keeps what is shown out of screenshots while `active`, where the platform can. */
export type UseNoScreenCapture = (active: boolean) => void;
