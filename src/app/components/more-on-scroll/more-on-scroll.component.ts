import { Component, EventEmitter, Output } from '@angular/core';
import { InfiniteScrollCustomEvent } from '@ionic/angular';

/**
 * The infinite scroll at the end of a paged list, with the lists' one threshold, spinner and text:
 * `<app-more-on-scroll (more)="loadMoreData($event)"></app-more-on-scroll>`. The list completes the event's
 * scroll once its next page has come.
 */
@Component({
  selector: 'app-more-on-scroll',
  template: `
    <ion-infinite-scroll threshold="15%" (ionInfinite)="more.emit($event)">
      <ion-infinite-scroll-content
        loadingSpinner="bubbles"
        loadingText="Loading more data..."
      ></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  styles: ':host { display: block; }',
  standalone: false,
})
export class MoreOnScrollComponent {
  @Output() readonly more = new EventEmitter<InfiniteScrollCustomEvent>();
}
