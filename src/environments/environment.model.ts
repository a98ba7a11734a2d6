/** Web options of the Firebase project. */
export interface FirebaseOptions {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

/** The build's configuration record; fixed at build time. */
export interface Environment {
  production: boolean;
  /** Base URL of the REST backend. */
  WS_URL: string;
  /** Base URL of the image host (kept for deployments; read by no code). */
  S3_URL: string;
  /** Base URL of the public web site that share links start with (no trailing slash). */
  SHARE_URL: string;
  firebaseConfig: FirebaseOptions;
  /** OAuth web client id that the Google sign-in passes on Android. */
  GOOGLE_WEB_CLIENT_ID: string;
  /** iOS OAuth client id of the Google sign-in (the native plugin needs it on iOS). */
  GOOGLE_IOS_CLIENT_ID?: string;
  /** Facebook app id and client token that the native Facebook login is initialised with. */
  FACEBOOK_APP_ID?: string;
  FACEBOOK_CLIENT_TOKEN?: string;
  /** Password registered for every account created through Facebook or Google. */
  SOCIAL_ACCOUNT_PASSWORD: string;
  /** Base address of the payment provider's API (or of a server that adds the token). */
  PAYMENT_API_URL: string;
  /** Payment provider's access token; left empty when a server of ours adds it. */
  PAYMENT_ACCESS_TOKEN: string;
  /** The origins of the provider's checkout pages: an `init_point` elsewhere is never opened. */
  PAYMENT_CHECKOUT_ORIGINS: readonly string[];
  /** Time limit of every request, in milliseconds: a request without a reply by then fails. */
  REQUEST_TIMEOUT_MS: number;
}
