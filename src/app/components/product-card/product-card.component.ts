import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { Product } from '../../models/product';
import { ProductCard } from './product-cards';
import { SlidesModule } from '../slides/slides.module';

/** Where a tap opens the product: anywhere on the card, on the pictures only, or nowhere. */
export type CardOpens = 'card' | 'pictures' | 'none';

/**
 * One product of a list: its pictures side by side with their pager, optionally the price chip
 * and the favourite star over them. Elements with the `over-pictures` attribute are laid over the
 * pictures too; the rest of the content (texts, buttons) is projected below them.
 * The frame is a plain `article` (a long list builds hundreds) or the kit's card.
 * The pictures' height is the `--pictures-height` property (220px unless set).
 */
@Component({
  selector: 'app-product-card',
  standalone: true,
  imports: [IonicModule, NgTemplateOutlet, SlidesModule],
  template: `
    @if (kitFrame) {
      <ion-card [class]="cardClass" (click)="opens === 'card' && open.emit(card.id)">
        <ng-container [ngTemplateOutlet]="body"></ng-container>
      </ion-card>
    } @else {
      <article class="plain-frame" [class]="cardClass" (click)="opens === 'card' && open.emit(card.id)">
        <ng-container [ngTemplateOutlet]="body"></ng-container>
      </article>
    }
    <ng-template #body>
      <div class="pictures-area">
        <app-slides
          class="pictures"
          [class.opens]="opens !== 'none'"
          [count]="card.photos.length"
          [label]="card.title"
          [link]="opens !== 'none'"
          (click)="opens === 'pictures' && open.emit(card.id)"
          (keydown.enter)="opens !== 'none' && open.emit(card.id)"
        >
          @for (photo of card.photos; track $index) {
            <img [src]="photo" [alt]="card.title" loading="lazy" decoding="async" />
          }
        </app-slides>
        @if (priceChip) {
          <ion-chip class="price-chip">{{ card.price }}</ion-chip>
        }
        @if (star) {
          <button
            type="button"
            class="star"
            [attr.aria-label]="card.product.favourites ? 'Quitar de favoritos' : 'Agregar a favoritos'"
            [attr.aria-pressed]="!!card.product.favourites"
            (click)="$event.stopPropagation(); starTap.emit(card.product)"
          >
            <ion-icon name="star" [color]="card.product.favourites ? 'warning' : 'light'" aria-hidden="true"></ion-icon>
          </button>
        }
        <ng-content select="[over-pictures]"></ng-content>
      </div>
      <ng-content></ng-content>
    </ng-template>
  `,
  styleUrls: ['./product-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductCardComponent {
  @Input({ required: true }) card!: ProductCard;
  /** Style names of the frame (the `article` or the `ion-card`). */
  @Input() cardClass = '';
  /** The kit's `ion-card` as the frame instead of a plain `article`. */
  @Input() kitFrame = false;
  @Input() opens: CardOpens = 'pictures';
  /** The price in a chip over the pictures. */
  @Input() priceChip = false;
  /** The favourite star in the pictures' corner, lit when the product is a favourite. */
  @Input() star = false;
  /** The product's id, on a tap (or Enter on the pictures) where `opens` says. */
  @Output() readonly open = new EventEmitter<number>();
  /** The product, on a tap on the star. */
  @Output() readonly starTap = new EventEmitter<Product>();
}
