/*
 * Renders the slides through a small host page, since the dots depend on a count the parent passes
 * in. The rows cover no, one and several pictures.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SlidesModule } from './slides.module';

@Component({
  standalone: true,
  imports: [SlidesModule],
  template: `<app-slides [count]="pictures.length">
    @for (picture of pictures; track $index) {
      <img [src]="picture" alt="" />
    }
  </app-slides>`,
})
class PicturesHostComponent {
  pictures: string[] = [];
}

describe('SlidesComponent', () => {
  it.each([
    [0, 0],
    [1, 1],
    [3, 3],
  ])('with %i picture(s) the pager shows %i dot(s)', (count, dots) => {
    const fixture = TestBed.createComponent(PicturesHostComponent);
    fixture.componentInstance.pictures = Array.from({ length: count }, (_, i) => `data:image/png;base64,${i}`);
    // The pictures are set before this first render, so the count arrives with its final value.
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelectorAll('.slides-dot')).toHaveLength(dots);
    // With three pictures one dot is active; with none there is no dot to mark, so zero is
    // expected.
    expect(element.querySelectorAll('.slides-dot.active')).toHaveLength(dots ? 1 : 0);
  });
});
