/**
 * The address to open for a checkout: `url` as the browser reads it, when it is an http or
 * https address on one of `origins`; undefined for anything else (another site, `javascript:`,
 * `data:`, a relative or unreadable text).
 */
export function checkoutAddress(url: string, origins: readonly string[]): string | undefined {
  const address = webAddress(url);
  if (!address) return undefined;
  return origins.some((origin) => webAddress(origin)?.origin === address.origin) ? address.href : undefined;
}

function webAddress(text: string): URL | undefined {
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    return undefined;
  }
  return address.protocol === 'https:' || address.protocol === 'http:' ? address : undefined;
}
