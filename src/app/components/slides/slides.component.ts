import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  NgZone,
  OnDestroy,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';

/**
 * Slides side by side, one per projected child, swiped horizontally (scroll snapping), with a
 * pager of dots. The track listens to its scrolling outside Angular and checks the view only
 * when the slide in view changes.
 */
@Component({
  selector: 'app-slides',
  standalone: false,
  templateUrl: './slides.component.html',
  styleUrls: ['./slides.component.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SlidesComponent implements AfterViewInit, OnDestroy {
  private readonly zone = inject(NgZone);
  private readonly changes = inject(ChangeDetectorRef);

  /** How many slides are projected: the pager shows one dot each. */
  @Input() set count(count: number) {
    this.dots = Array.from({ length: Math.max(0, count || 0) }, (_, i) => i);
    if (this.active >= this.dots.length) this.active = 0;
  }

  /** Names the slides for assistive technology. */
  @Input() label = '';

  /** The track acts as a link to what the slides show (the page handles the tap). */
  @Input() link = false;

  @ViewChild('track', { static: true }) private track!: ElementRef<HTMLElement>;

  dots: number[] = [];
  active = 0;

  private readonly onScroll = () => this.follow();

  ngAfterViewInit(): void {
    this.zone.runOutsideAngular(() =>
      this.track.nativeElement.addEventListener('scroll', this.onScroll, { passive: true }),
    );
  }

  ngOnDestroy(): void {
    this.track.nativeElement.removeEventListener('scroll', this.onScroll);
  }

  private follow(): void {
    const track = this.track.nativeElement;
    const width = track.clientWidth;
    if (!width) return;
    const active = Math.min(this.dots.length - 1, Math.max(0, Math.round(Math.abs(track.scrollLeft) / width)));
    if (active !== this.active) {
      this.zone.run(() => {
        this.active = active;
        this.changes.markForCheck();
      });
    }
  }
}
