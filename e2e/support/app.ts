import { Locator, Page } from '@playwright/test';

/** The page element on screen: Ionic keeps hidden pages of a stack in the DOM. */
export function shownPage(page: Page, element: string): Locator {
  return page.locator(`${element}.ion-page:not(.ion-page-hidden)`);
}
