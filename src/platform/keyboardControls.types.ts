/** Lets Space choose the focused control, where the platform has a keyboard to handle. */
export type SpaceChoosesControls = () => void;
