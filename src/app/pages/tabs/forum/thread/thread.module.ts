/*
 * Declares the thread page and gathers what its template and route need. The page is declared
 * because it is not standalone, while the inline editor, being a standalone component, goes
 * straight into `imports` beside the modules.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../../components/components-module/components.module';
import { InlineEditorComponent } from '../../../../components/inline-editor/inline-editor.component';
import { BabyHeaderService } from '../../../../components/baby-header/baby-header.service';
import { ThreadPageRoutingModule } from './thread-routing.module';
import { ThreadPage } from './thread.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, InlineEditorComponent, ThreadPageRoutingModule],
  declarations: [ThreadPage],
  providers: [BabyHeaderService],
})
export class ThreadPageModule {}
