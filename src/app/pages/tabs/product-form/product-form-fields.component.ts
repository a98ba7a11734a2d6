import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ControlContainer, NgForm } from '@angular/forms';
import { ProductCategory } from '../../../models/product';
import { ProductFormPage } from './product-form';

/**
 * The fields of a product (texts, place, price, category, highlight) and its four picture
 * boxes, drawn from the form page that holds them; their controls join that page's form.
 * Content put inside comes first in the list.
 */
@Component({
  selector: 'app-product-form-fields',
  templateUrl: './product-form-fields.component.html',
  styleUrls: ['./product-form-fields.component.scss'],
  standalone: false,
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
})
export class ProductFormFieldsComponent {
  @Input({ required: true }) form!: ProductFormPage;
  /** The category chosen in the select. */
  @Input() category?: ProductCategory;
  @Output() categoryChange = new EventEmitter<ProductCategory | undefined>();
  /** Slots whose stored picture failed to display: they show a placeholder. */
  @Input() brokenSlots: readonly boolean[] = [];
}
