import type { SpaceChoosesControls } from './keyboardControls.types';

/** Phones have no Space key to handle: nothing to do. */
export const spaceChoosesControls: SpaceChoosesControls = () => {};
