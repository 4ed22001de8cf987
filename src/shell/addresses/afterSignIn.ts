import type { StackState } from '../../core/navigation';

let kept: StackState | undefined;

/** Keeps the screen a signed-out visitor's link named, for after the sign-in; undefined forgets it. */
export function keepForSignIn(stack: StackState | undefined): void {
  kept = stack;
}

/** The screen kept for after the sign-in, once: the next sign-in starts on the first tab. */
export function takeAfterSignIn(): StackState | undefined {
  const stack = kept;
  kept = undefined;
  return stack;
}
