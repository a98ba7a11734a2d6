/*
 * Declares the thread page and gathers what its template may draw on: common directives, forms,
 * Ionic, the shared components and the inline editor.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../../components/components-module/components.module';
import { InlineEditorComponent } from '../../../../components/inline-editor/inline-editor.component';
import { BabyHeaderService } from '../../../../components/baby-header/baby-header.service';
import { CommentsPageRoutingModule } from './comments-routing.module';
import { CommentsPage } from './comments.page';

/**
 * Angular takes a standalone component such as InlineEditorComponent through imports; listing it
 * under declarations would be an error.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, InlineEditorComponent, CommentsPageRoutingModule],
  declarations: [CommentsPage],
  providers: [BabyHeaderService],
})
export class CommentsPageModule {}
