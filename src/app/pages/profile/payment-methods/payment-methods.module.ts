/*
 * Bundles the terms page with its route and the Ionic and shared components that its template may
 * use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components-module/components.module';
import { BabyHeaderService } from '../../../components/baby-header/baby-header.service';
import { PaymentMethodsPageRoutingModule } from './payment-methods-routing.module';
import { PaymentMethodsPage } from './payment-methods.page';

/**
 * The page is not standalone, so it must be declared here. Loaded lazily, the module gets its own
 * `BabyHeaderService` instance from `providers`.
 */
@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, PaymentMethodsPageRoutingModule],
  declarations: [PaymentMethodsPage],
  providers: [BabyHeaderService],
})
export class PaymentMethodsPageModule {}
