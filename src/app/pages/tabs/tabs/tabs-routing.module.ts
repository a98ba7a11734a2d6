/*
 * Sets up the routes shown inside TabsPage, whose pages are loaded lazily. The marketplace and
 * forum stacks come from shared builder functions and are mounted twice, as tabs of their own and
 * below notifications, so their pages have URLs in both places. The table is registered with
 * forChild, so a parent route decides the prefix it lives under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabsPage } from './tabs.page';
import { forumRoutes, marketplaceRoutes } from '../stack-routes';

/**
 * The redirect is absolute, so it relies on this table being mounted at "/tabs". It needs the
 * 'full' match because an empty path is a prefix of any URL.
 */
const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: '', redirectTo: '/tabs/cart', pathMatch: 'full' },
      { path: 'home', loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule) },
      {
        path: 'calendar',
        loadChildren: () => import('../calendar/calendar.module').then((m) => m.CalendarPageModule),
      },
      { path: 'files', loadChildren: () => import('../files/files.module').then((m) => m.FilesPageModule) },
      {
        path: 'notifications',
        children: [
          {
            path: '',
            loadChildren: () => import('../notifications/notifications.module').then((m) => m.NotificationsPageModule),
          },
          { path: 'cart', children: marketplaceRoutes(false) },
          { path: 'forum', children: forumRoutes() },
        ],
      },
      {
        path: 'mybaby',
        children: [
          { path: '', loadChildren: () => import('../mybaby/mybaby.module').then((m) => m.MybabyPageModule) },
          {
            path: 'birth',
            loadChildren: () => import('../mybaby/birth/birth.module').then((m) => m.BirthPageModule),
          },
        ],
      },
      { path: 'forum', children: forumRoutes() },
      { path: 'cart', children: marketplaceRoutes(true) },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
