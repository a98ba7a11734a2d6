/*
 * Sends the empty path to `start` and loads the three areas as lazy chunks, which
 * `PreloadAllModules` fetches in the background once the first navigation is done.
 */
import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

/**
 * The empty path is a prefix of every URL, so the redirect needs `pathMatch: 'full'`.
 */
const routes: Routes = [
  { path: '', redirectTo: 'start', pathMatch: 'full' },
  { path: 'start', loadChildren: () => import('./start/start.module').then((m) => m.StartPageModule) },
  { path: 'tabs', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'form', loadChildren: () => import('./form/form.module').then((m) => m.FormPageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
