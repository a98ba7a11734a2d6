import { Locator, Page } from '@playwright/test';

/** The page element on screen: Ionic keeps hidden pages of a stack in the DOM. */
export function shownPage(page: Page, element: string): Locator {
  return page.locator(`${element}.ion-page:not(.ion-page-hidden)`);
}

/** The scrolling methods of `ion-content`. */
interface Scroller {
  scrollToBottom(duration: number): Promise<void>;
  scrollToTop(duration: number): Promise<void>;
}

/** Scrolls the shown list to its end, where the infinite scroll asks for the next page. */
export async function scrollToEnd(list: Locator): Promise<void> {
  await list.locator('ion-content').evaluate((content) => (content as unknown as Scroller).scrollToBottom(0));
}

/** Scrolls the shown list back to its top. */
export async function scrollToTop(list: Locator): Promise<void> {
  await list.locator('ion-content').evaluate((content) => (content as unknown as Scroller).scrollToTop(0));
}
