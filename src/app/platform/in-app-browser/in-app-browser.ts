/** A web page shown over the app (the payment provider's checkout) until the user closes it. */
export abstract class InAppBrowser {
  /**
   * Opens `url`; resolves once the user has closed the browser, rejects when it cannot open or
   * when `url` is not on one of the checkout origins of the settings.
   */
  abstract open(url: string): Promise<void>;
}
