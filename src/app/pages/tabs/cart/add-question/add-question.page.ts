import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Question } from '../../../../models/question';
import { UserAccount } from '../../../../models/user-account';
import { AlertService } from '../../../../services/alert.service';
import { LocalStorageService } from '../../../../services/local-storage.service';
import { TapGuard } from '../../../../shared/page-steps/tap-guard';
import { ProductService } from '../../../../services/product.service';
import { accepted, idOf } from '../../../../services/rest/reply';
import { productPathOf } from '../marketplace-stack';
import { QuestionsNotice } from '../questions-notice';

/** The question being written: nothing is set until the page fills it in. */
type NewQuestion = Partial<Pick<Question, 'userId' | 'productId' | 'title'>>;

/** One question about a product, sent to its seller. */
@Component({
  selector: 'app-question-add',
  templateUrl: './add-question.page.html',
  styleUrls: ['./add-question.page.scss'],
  standalone: false,
})
export class AddQuestionPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly productService = inject(ProductService);
  private readonly alertService = inject(AlertService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly questionsNotice = inject(QuestionsNotice);

  account: UserAccount | null = null;
  newQuestion: NewQuestion = { userId: undefined, productId: undefined, title: undefined };
  /** Ignores "Enviar" while the question is being sent. */
  readonly sendGuard = new TapGuard();

  async ngOnInit(): Promise<void> {
    // The product id goes out as the path gave it: a text.
    this.newQuestion.productId = this.route.snapshot.paramMap.get('id');
    this.account = await this.localStorageService.readUser();
  }

  async onClickPublish(): Promise<void> {
    await this.sendGuard.run(() => this.send());
  }

  /** The picture did not load: this page's copy of the account shows the generic avatar. */
  onErrorImage(): void {
    console.log('add-question.page: Image is not ok');
    if (this.account) this.account = { ...this.account, picture: '' };
  }

  private async send(): Promise<void> {
    this.newQuestion.userId = idOf(this.account?.id) ?? null;
    try {
      await accepted(this.productService.createQuestion(this.newQuestion as Question));
    } catch (failure) {
      console.log(failure);
      return this.alertService.simpleAlert('Algo salio mal! Prueba más tarde.');
    }
    // Back to the product page it was opened from, so the stack below that page stays.
    this.questionsNotice.questionsChanged(this.newQuestion.productId);
    void this.navController.navigateBack(productPathOf(this.router.url, this.newQuestion.productId));
    this.newQuestion.title = '';
  }
}
