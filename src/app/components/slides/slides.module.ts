import { NgModule } from '@angular/core';
import { SlidesComponent } from './slides.component';

/** The slides with their pager, for the pages that show pictures side by side. */
@NgModule({
  declarations: [SlidesComponent],
  exports: [SlidesComponent],
})
export class SlidesModule {}
