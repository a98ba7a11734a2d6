/*
 * Checks the real route tables by navigating to addresses and inspecting the router's state,
 * without drawing any page. A helper flattens the active routes from the root to the innermost
 * one, and the cases compare that leaf's component and parameters or look for the tab container
 * along the way. The lazy loaders run for real, so a wrong import path or a renamed module class
 * fails here as well.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, Router } from '@angular/router';
import { routes } from './app-routing.module';
import { CommentsPage } from './pages/tabs/cart/comments/comments.page';
import { ProductPage } from './pages/tabs/cart/product/product.page';
import { BirthPage } from './pages/tabs/mybaby/birth/birth.page';
import { StartPage } from './pages/start/start.page';
import { CartPage } from './pages/tabs/cart/cart.page';
import { ThreadPage } from './pages/tabs/forum/thread/thread.page';
import { MyFavouritesPage } from './pages/tabs/my-favourites/my-favourites.page';
import { MyProductsPage } from './pages/tabs/my-products/my-products.page';
import { MybabyPage } from './pages/tabs/mybaby/mybaby.page';
import { TabsPage } from './pages/tabs/tabs/tabs.page';

/** The routes from the root to the page, and the page's own route. */
function resolved(router: Router): ActivatedRouteSnapshot[] {
  const chain: ActivatedRouteSnapshot[] = [];
  // The snapshot is replaced by each navigation, so this has to be called after `navigateByUrl`
  // has resolved.
  let route: ActivatedRouteSnapshot | null = router.routerState.snapshot.root;
  while (route) {
    chain.push(route);
    // Following the first child is enough while one outlet is filled per level; routes in a
    // second, named outlet would be missed.
    route = route.firstChild;
  }
  return chain;
}

describe('route tables', () => {
  let router: Router;

  beforeEach(() => {
    // No outlet is rendered, so the router matches and loads routes but creates no page component.
    // That is why the pages' own services need no fakes here.
    TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
    router = TestBed.inject(Router);
  });

  // The final address differs from the requested one only where a redirect applies: "/" ends at
  // "/start" and "/tabs" at "/tabs/cart". The component tells apart pages that an element name
  // could not.
  const cases: [url: string, finalUrl: string, page: Type<unknown>, params: Record<string, string>][] = [
    ['/', '/start', StartPage, {}],
    ['/tabs', '/tabs/cart', CartPage, {}],
    ['/tabs/cart/product/5', '/tabs/cart/product/5', ProductPage, { id: '5' }],
    ['/tabs/cart/product/5/comments/7', '/tabs/cart/product/5/comments/7', CommentsPage, { id: '7' }],
    ['/tabs/notifications/cart/product/5', '/tabs/notifications/cart/product/5', ProductPage, { id: '5' }],
    ['/my-products/cart/product/9/comments/2', '/my-products/cart/product/9/comments/2', CommentsPage, { id: '2' }],
    ['/my-threads/forum/thread/3', '/my-threads/forum/thread/3', ThreadPage, { id: '3' }],
    ['/profile/my-products', '/profile/my-products', MyProductsPage, {}],
    ['/product', '/product', ProductPage, {}],
    // Pages that share their element name with another page.
    ['/my-favourites', '/my-favourites', MyFavouritesPage, {}],
    ['/tabs/mybaby', '/tabs/mybaby', MybabyPage, {}],
    [
      '/tabs/mybaby/birth;id=3;name=Ana;birthDate=2024-01-01',
      '/tabs/mybaby/birth;id=3;name=Ana;birthDate=2024-01-01',
      BirthPage,
      { id: '3', name: 'Ana', birthDate: '2024-01-01' },
    ],
  ];

  it.each(cases)('%s opens its page with the innermost id', async (url, finalUrl, page, params) => {
    await router.navigateByUrl(url);
    expect(router.url).toBe(finalUrl);
    const chain = resolved(router);
    const leaf = chain[chain.length - 1];
    expect(leaf.component).toBe(page);
    // Compares the whole parameter object, so a stray parameter fails too. For
    // /tabs/cart/product/5/comments/7 the leaf must hold just `id` "7"; the product's "5" belongs
    // to a route further up.
    expect(leaf.params).toEqual(params);
  });

  it('mounts tab pages inside the tab container and root pages outside it', async () => {
    await router.navigateByUrl('/tabs/notifications/cart/product/5');
    // The same product page is reached both times; only the ancestors differ, so the whole chain
    // is searched and not the leaf.
    expect(resolved(router).some((route) => route.component === TabsPage)).toBe(true);
    await router.navigateByUrl('/my-products/cart/product/5');
    expect(resolved(router).some((route) => route.component === TabsPage)).toBe(false);
  });

  it('a path that no table holds fails and keeps the current page', async () => {
    // Starts from a known page, so that the last check can tell a kept address from the router's
    // initial one.
    await router.navigateByUrl('/start');
    await expect(router.navigateByUrl('/nowhere')).rejects.toThrow(/Cannot match any routes/);
    expect(router.url).toBe('/start');
  });
});
