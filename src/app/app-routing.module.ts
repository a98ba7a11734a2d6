/*
 * Maps the app's root addresses to page modules and registers that table with the router. Every
 * page is reached through a loader function, so its code is fetched on a first visit or earlier,
 * when the preloading strategy asks for it. Paths that also occur inside other stacks take their
 * loaders or child tables from stack-routes, which keeps the copies alike. No wildcard route
 * closes the table, so an address that matches nothing makes the navigation fail instead of
 * opening a fallback page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  forumRoutes,
  loadAddQuestion,
  loadComments,
  loadProduct,
  loadThread,
  loadThreadAdd,
  marketplaceRoutes,
} from './pages/tabs/stack-routes';
import { PreloadAfterFirstPage } from './preload-after-first-page';

const start = () => import('./pages/start/start.module').then((m) => m.StartPageModule);
/**
 * Used for both /my-products and /profile/my-products, so the two addresses open the same module.
 */
const myProducts = () => import('./pages/tabs/my-products/my-products.module').then((m) => m.MyProductsPageModule);
/**
 * Used for both /my-threads and /profile/my-threads; a change of module here moves both.
 */
const myThreads = () => import('./pages/tabs/my-threads/my-threads.module').then((m) => m.MyThreadsPageModule);

/** The root route table; the tab container's module holds the tab table. */
export const routes: Routes = [
  { path: '', redirectTo: '/start', pathMatch: 'full' },
  { path: 'login', loadChildren: () => import('./pages/login/login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'register',
    loadChildren: () => import('./pages/login/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'recover',
    loadChildren: () => import('./pages/login/recover/recover.module').then((m) => m.RecoverPageModule),
  },
  { path: 'tabs', loadChildren: () => import('./pages/tabs/tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'start', loadChildren: start },
  { path: 'loading', loadChildren: () => import('./pages/loading/loading.module').then((m) => m.LoadingPageModule) },
  {
    path: 'profile',
    children: [
      { path: '', loadChildren: () => import('./pages/profile/profile.module').then((m) => m.ProfilePageModule) },
      { path: 'my-products', loadChildren: myProducts },
      { path: 'my-threads', loadChildren: myThreads },
    ],
  },
  {
    path: 'payment-methods',
    // The module lies in the profile folder but the route is a root one: the address is
    // /payment-methods, without a /profile prefix.
    loadChildren: () =>
      import('./pages/profile/payment-methods/payment-methods.module').then((m) => m.PaymentMethodsPageModule),
  },
  {
    path: 'login-security',
    loadChildren: () =>
      import('./pages/profile/login-security/login-security.module').then((m) => m.LoginSecurityPageModule),
  },
  {
    path: 'storage',
    loadChildren: () => import('./pages/profile/storage/storage.module').then((m) => m.StoragePageModule),
  },
  {
    path: 'personal-information',
    loadChildren: () =>
      import('./pages/profile/personal-information/personal-information.module').then(
        (m) => m.PersonalInformationPageModule,
      ),
  },
  { path: 'thread-add', loadChildren: loadThreadAdd },
  { path: 'thread', loadChildren: loadThread },
  { path: 'product', loadChildren: loadProduct },
  {
    path: 'birth',
    // Opens outside the tab container, unlike /tabs/mybaby/birth, which reaches the birth page
    // within it.
    loadChildren: () => import('./pages/tabs/mybaby/birth/birth.module').then((m) => m.BirthPageModule),
  },
  {
    path: 'my-favourites',
    loadChildren: () => import('./pages/tabs/my-favourites/my-favourites.module').then((m) => m.MyFavouritesPageModule),
  },
  {
    path: 'my-threads',
    children: [
      { path: '', loadChildren: myThreads },
      { path: 'forum', children: forumRoutes() },
    ],
  },
  {
    path: 'my-products',
    children: [
      { path: '', loadChildren: myProducts },
      { path: 'cart', children: marketplaceRoutes(false) },
    ],
  },
  {
    path: 'edit-product/:id',
    // The id is a required segment: /edit-product/5 gives `id` "5", while /edit-product alone does
    // not match this route. The `product` path above differs, as it opens its page without an id
    // too.
    loadChildren: () => import('./pages/tabs/edit-product/edit-product.module').then((m) => m.EditProductPageModule),
  },
  { path: 'add-question', loadChildren: loadAddQuestion },
  { path: 'comments', loadChildren: loadComments },
  {
    path: 'edit-thread/:id',
    loadChildren: () => import('./pages/tabs/edit-thread/edit-thread.module').then((m) => m.EditThreadPageModule),
  },
];

/**
 * `forRoot` also provides the router service, so it belongs in the root module alone; feature
 * modules use `forChild`. Exporting RouterModule gives the importing module the router's
 * directives for its templates.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAfterFirstPage })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
