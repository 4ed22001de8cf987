/**
 * The member's session, counted: a sign-out and every sign-in start a new one. A request keeps
 * the number of the session it was sent in, so an answer that comes back in a later session is
 * known to belong to nobody who is still there.
 */
let current = 0;

export function currentSession(): number {
  return current;
}

export function startNewSession(): void {
  current += 1;
}
