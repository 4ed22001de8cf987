/** Phones have no Space key to handle: nothing to do. */
export function spaceChoosesControls(): void {}
