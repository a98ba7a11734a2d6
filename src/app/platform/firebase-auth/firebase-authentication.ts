/** A credential that Firebase Authentication signs in with; opaque to the app. */
export interface SocialCredential {
  readonly providerId: string;
}

/** The profile of the signed-in identity, as the identity provider gives it. */
export interface SocialProfile {
  email?: string;
  name?: string;
  [member: string]: unknown;
}

/** What a sign-in with a credential answers: the part that the app reads. */
export interface FirebaseSignInResult {
  additionalUserInfo: { profile: SocialProfile | null } | null;
}

/** Firebase Authentication of the app's project: Facebook and Google credentials. */
export abstract class FirebaseAuthentication {
  abstract facebookCredential(accessToken: string): Promise<SocialCredential>;
  /** From the id token together with the access token when there is one, alone otherwise. */
  abstract googleCredential(idToken: string, accessToken?: string | null): Promise<SocialCredential>;
  abstract signInWithCredential(credential: SocialCredential): Promise<FirebaseSignInResult>;
}
