import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { BabyHeaderPage } from './baby-header/baby-header.page';

/** The header bar and the list popovers, shared by the feature page modules. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [BabyHeaderPage],
  exports: [BabyHeaderPage],
})
export class ComponentsModule {}
