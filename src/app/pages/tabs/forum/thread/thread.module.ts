import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../../components/components.module';
import { BabyHeaderService } from '../../../../components/baby-header/baby-header.service';
import { ThreadPageRoutingModule } from './thread-routing.module';
import { ThreadPage } from './thread.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, ThreadPageRoutingModule],
  declarations: [ThreadPage],
  providers: [BabyHeaderService],
})
export class ThreadPageModule {}
