/*
 * Renders the infinite scroll inside a small host, as a list page would, and checks its fixed
 * threshold, spinner and text, then the path of `ionInfinite` out through `more`.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ComponentsModule } from '../components-module/components.module';

@Component({
  standalone: true,
  imports: [ComponentsModule],
  template: `<app-more-on-scroll (more)="asked.push($event)"></app-more-on-scroll>`,
})
class ListEndComponent {
  asked: Event[] = [];
}

describe('MoreOnScrollComponent', () => {
  it("is the lists' infinite scroll, and hands the list the event whose scroll it completes", () => {
    const fixture = TestBed.createComponent(ListEndComponent);
    fixture.detectChanges();
    const scroll = fixture.nativeElement.querySelector('ion-infinite-scroll') as HTMLElement;
    const content = scroll.querySelector('ion-infinite-scroll-content') as HTMLElement;
    expect([
      scroll.getAttribute('threshold'),
      content.getAttribute('loadingSpinner') ?? content.getAttribute('loadingspinner'),
      content.getAttribute('loadingText') ?? content.getAttribute('loadingtext'),
    ]).toEqual(['15%', 'bubbles', 'Loading more data...']);

    // A plain CustomEvent does not bubble, so it is sent from the very element the template
    // listens on.
    scroll.dispatchEvent(new CustomEvent('ionInfinite'));
    // The event's target must still be the scroll element, because the list completes the scroll
    // through it.
    expect(fixture.componentInstance.asked.map((event) => event.target)).toEqual([scroll]);
    fixture.destroy();
  });
});
