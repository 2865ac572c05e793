/**
 * The stored login token's answer, asked once while start-up is still busy with other things
 * (the base URL, the texts, the theme), so that the splash finds it ready and a signed-in
 * subscriber's dashboard can be fetched sooner. Reading it early changes nothing the user
 * sees: nothing stores or deletes the token before the splash has decided where to go.
 */
let pending: Promise<boolean> | undefined;

/** Starts the read; `isLogin` never rejects (a failed read counts as signed out). */
export function readLoginAtStartup(isLogin: () => Promise<boolean>): void {
  pending = isLogin();
}

/** The answer read at start-up, once; later calls (and a start-up that never read it) get none. */
export function takeStartupLogin(): Promise<boolean> | undefined {
  const answer = pending;
  pending = undefined;
  return answer;
}
