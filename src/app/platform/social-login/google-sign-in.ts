/** Options of the native Google sign-in: on Android the web client id and offline access. */
export interface GoogleSignInOptions {
  webClientId?: string;
  offline?: boolean;
}

export interface GoogleSignInAnswer {
  idToken: string;
  /** Present when Google gives one. */
  accessToken?: string | null;
}

/** The native Google sign-in. */
export abstract class GoogleSignIn {
  abstract login(options: GoogleSignInOptions): Promise<GoogleSignInAnswer>;
}
