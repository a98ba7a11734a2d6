/*
 * Bundles the recover page with its route and the form parts its template can use, so that
 * importing this one module is enough to create the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { WholeTextPatternDirective } from '../shared/account-patterns';
import { LoginFooterComponent } from '../shared/login-footer.component';
import { RecoverPageRoutingModule } from './recover-routing.module';
import { RecoverPage } from './recover.page';

/**
 * RecoverPage is declared because it is not standalone; the standalone directive can only be
 * imported.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    WholeTextPatternDirective,
    LoginFooterComponent,
    RecoverPageRoutingModule,
  ],
  declarations: [RecoverPage],
})
export class RecoverPageModule {}
