/*
 * Assembles the favourites page: its route, the shared components and card its template can use,
 * and the services provided alongside it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components-module/components.module';
import { BabyHeaderService } from '../../../components/baby-header/baby-header.service';
import { ProductCardComponent } from '../../../components/product-card/product-card.component';
import { shareSheetProviders } from '../../../platform/share/share-sheet-provider';
import { MyFavouritesPageRoutingModule } from './my-favourites-routing.module';
import { MyFavouritesPage } from './my-favourites.page';

/**
 * ProductCardComponent sits in imports because it is standalone; MyFavouritesPage has standalone
 * set to false, so it must be declared here instead.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    ComponentsModule,
    ProductCardComponent,
    MyFavouritesPageRoutingModule,
  ],
  declarations: [MyFavouritesPage],
  providers: [BabyHeaderService, ...shareSheetProviders],
})
export class MyFavouritesPageModule {}
