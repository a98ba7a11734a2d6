import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { BabyHeaderService } from '../../../components/baby-header/baby-header.service';
import { MybabyPageRoutingModule } from './mybaby-routing.module';
import { MybabyPage } from './mybaby.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, MybabyPageRoutingModule],
  declarations: [MybabyPage],
  providers: [BabyHeaderService],
})
export class MybabyPageModule {}
