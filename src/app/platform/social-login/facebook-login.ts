/** The native Facebook login. */
export abstract class FacebookLogin {
  /** Signs the user in to Facebook with these permissions; rejects when it fails. */
  abstract login(permissions: string[]): Promise<void>;
  /** The access token that the plugin holds now; rejects when it holds none. */
  abstract getCurrentAccessToken(): Promise<string>;
}
