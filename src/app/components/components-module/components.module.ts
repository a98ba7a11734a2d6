import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { BabyHeaderPage } from '../baby-header/baby-header.page';
import { ClearChipComponent } from '../clear-chip/clear-chip.component';
import { MoreOnScrollComponent } from '../more-on-scroll/more-on-scroll.component';
import { NameCasePipe } from '../name-case/name-case.pipe';
import { PopoverCategoryPage } from '../popovers/popover-category/popover-category.page';
import { PopoverLocationPage } from '../popovers/popover-location/popover-location.page';
import { PopoverPricePage } from '../popovers/popover-price/popover-price.page';
import { SelectPopoverDirective } from '../popovers/select-popover.directive';
import { SpanishNamesDirective } from '../spanish-names/spanish-names.directive';

const SHARED = [
  BabyHeaderPage,
  ClearChipComponent,
  MoreOnScrollComponent,
  PopoverCategoryPage,
  PopoverLocationPage,
  PopoverPricePage,
  NameCasePipe,
  SelectPopoverDirective,
  SpanishNamesDirective,
];

/**
 * The header bar, the list popovers, the paged lists' infinite scroll, the name letter-case pipe and the mends of the select popovers and of Ionic's English names, shared by the
 * feature page modules. Each module that imports it provides its own `BabyHeaderService`.
 */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: SHARED,
  exports: SHARED,
})
export class ComponentsModule {}
