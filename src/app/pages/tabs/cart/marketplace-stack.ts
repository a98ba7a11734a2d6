/** The paths under which the marketplace stack is mounted. */
const STACKS = ['/tabs/notifications/cart', '/my-products/cart', '/tabs/cart'];

/** The marketplace stack a path lies in; any other path counts as the cart tab's. */
export function marketplaceStackOf(url: string): string {
  const path = url.split(/[?#]/)[0];
  return STACKS.find((stack) => path === stack || path.startsWith(stack + '/')) ?? '/tabs/cart';
}

/** The product page of the stack that `url` lies in. */
export function productPathOf(url: string, productId: unknown): string {
  return marketplaceStackOf(url) + '/product/' + String(productId);
}
