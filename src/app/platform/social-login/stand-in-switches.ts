/**
 * Development stand-ins only: a step named in the local-storage key below fails, so that
 * browser tests can walk the failure roads. Production builds use the real adapters,
 * which never read it.
 */
export const STAND_IN_FAILURES_KEY = 'morvanite.standIn.fail';
/** Development stand-ins only: JSON of the profile that the stand-in sign-in answers. */
export const STAND_IN_PROFILE_KEY = 'morvanite.standIn.profile';

export type StandInStep =
  | 'facebook-login'
  | 'facebook-token'
  | 'google-login'
  | 'google-no-access-token'
  | 'firebase-credential'
  | 'firebase-sign-in';

export function standInFails(step: StandInStep): boolean {
  const listed = localStorage.getItem(STAND_IN_FAILURES_KEY) ?? '';
  return listed.split(',').some((name) => name.trim() === step);
}

/** A failure shaped like the plugins' own: a code and a message. */
export function standInFailure(step: StandInStep, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code: `stand-in/${step}` });
}
