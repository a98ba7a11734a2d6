/*
 * Loads one question with its answers and lets the user edit, delete or add texts as far as his
 * rights go. The account and the question come first; the answers and the product's seller depend
 * on the question and follow together. Rights and list rows are derived from the account,
 * question, seller and answers, so code that changes one of these must call refreshRights
 * afterwards. A write changes the local state only once the backend has accepted it; otherwise the
 * user gets an alert and the stored text stays.
 */
import { Component, LOCALE_ID, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent, NavController } from '@ionic/angular';
import { Product } from '../../../../models/product';
import { Answer, Question } from '../../../../models/question';
import { UserAccount } from '../../../../models/user-account';
import { AlertText, AlertService } from '../../../../services/alert.service';
import { mediumDate } from '../../../../shared/dates/medium-date';
import { markupLines } from '../../../../services/alert-markup';
import { LoadingService } from '../../../../services/loading.service';
import { LocalStorageService } from '../../../../services/local-storage.service';
import { afterRender } from '../../../../shared/page-steps/after-render';
import { TapGuard } from '../../../../shared/page-steps/tap-guard';
import { ProductService } from '../../../../services/product.service';
import { accepted, idOf, listOf, newIdOf, sameId } from '../../../../services/rest/reply';
import { productPathOf } from '../marketplace-stack';
import { QuestionsNotice } from '../questions-notice';
import { AnswerRights, answerRights, QuestionRights, questionRights } from './thread-permissions';

const FAILED = 'Algo salió mal, intenta nuevamente';

/** The answer being written: its text stays out of the body until something is typed. */
type NewAnswer = Omit<Answer, 'comment'> & { comment?: string };

/** One answer as the list shows it, with the signed-in user's rights on it. */
export interface AnswerRow extends AnswerRights {
  answer: Answer;
  /** The medium date ("d MMM y"); empty for an answer sent from this page. */
  created: string;
}

/** One question on a product and the answers under it; the asker and the seller talk here. */
@Component({
  selector: 'app-comments',
  templateUrl: './comments.page.html',
  styleUrls: ['./comments.page.scss'],
  standalone: false,
})
export class CommentsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly productService = inject(ProductService);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly questionsNotice = inject(QuestionsNotice);
  private readonly locale = inject(LOCALE_ID);

  account: UserAccount | null = null;
  question?: Question;
  answers: Answer[] = [];
  /** The seller; null until the product has been loaded. */
  productOwnerId: number | string | null = null;
  myQuestion = false;
  editQuestion = false;
  editedQuestion = '';
  /** While set, no answer shows its "Editar" and "Eliminar" notes. */
  edit = false;
  /**
   * The answer whose editor is open, or null. It is separate from the edit flag: sending a new
   * answer clears the flag but leaves this id.
   */
  thisCommentId: number | null = null;
  editedComment = '';
  newAnswer: NewAnswer = { comment: undefined, questionId: null, userId: null };

  /** Computed again whenever the question, the seller or the answers change. */
  rights: QuestionRights = { mayEdit: false, mayDelete: false, mayComment: false };
  answerRows: AnswerRow[] = [];
  /** Ignores the send button while an answer is being sent. */
  readonly commentGuard = new TapGuard();

  /**
   * Undefined until the view has been created, hence the optional call when scrolling.
   */
  @ViewChild(IonContent) private content?: IonContent;

  ngOnInit(): void {
    // Not awaited, as Angular does not wait for ngOnInit; the loading steps catch and log their
    // own request failures.
    void this.loadThread();
  }

  /** The question behind the busy overlay, then its answers and its product side by side. */
  async loadThread(): Promise<void> {
    const id = this.route.snapshot.paramMap.get('id');
    let question: Question | undefined;
    try {
      // The account is read before the question, so it is already there when the rights are first
      // worked out.
      question = await this.loadingService.during(async () => {
        this.account = await this.localStorageService.readUser();
        // An empty result gives undefined here, which the check below treats as "no such
        // question".
        return listOf<Question>(await this.productService.getQuestion({ id }))[0];
      });
    } catch (failure) {
      console.log(failure);
      return;
    }
    if (!question) {
      console.log('CommentsPage: no question ' + id);
      return;
    }
    this.question = question;
    // Compares ids across types: a stored '3' matches the question's 3.
    this.myQuestion = sameId(question.userId, this.account?.id);
    this.newAnswer.questionId = idOf(question.id) ?? null;
    this.newAnswer.userId = idOf(this.account?.id) ?? null;
    // At this point the seller is still unknown, so the asker gets his controls at once and the
    // seller gets his when the product arrives.
    this.refreshRights();
    // Each of the two catches its own failure, so a failed product request does not stop the
    // answers from showing, nor the other way round.
    await Promise.all([this.loadAnswers(question), this.loadProductOwner(question)]);
  }

  starEditQuestion(): void {
    this.editQuestion = true;
    this.editedQuestion = this.question?.title ?? '';
  }

  cancelEditQuestion(): void {
    this.editQuestion = false;
    this.editedQuestion = this.question?.title ?? '';
  }

  async editThisQuestion(questionId: number | undefined): Promise<void> {
    const question = this.question;
    if (!question || !this.rights.mayEdit) return;
    const title = this.editedQuestion;
    // Only id and title carry values; the remaining fields are sent as null or empty.
    const saved = await this.succeeds(() =>
      this.productService.editQuestion({ id: questionId, userId: null, productId: null, title, user: '' }),
    );
    // The editor closes whether or not the save worked; on failure the typed text is not applied
    // to the question.
    this.editQuestion = false;
    if (!saved) return this.alertService.simpleAlert(FAILED);
    // Changes the loaded question in place. The rights do not depend on the title, so they need no
    // refresh.
    question.title = title;
    this.editedQuestion = '';
  }

  async deleteQuestion(questionId: number | undefined): Promise<void> {
    const question = this.question;
    if (!question || !this.rights.mayDelete || questionId === undefined) return;
    const message = markupLines('Estás a punto de borrar este pregunta y todo sus comentarios .', '¿Esta seguro/a?');
    if (!(await this.confirmed(message))) return;
    if (!(await this.succeeds(() => this.productService.deleteQuestion(questionId)))) {
      return this.alertService.simpleAlert(FAILED);
    }
    // Announced only after the backend accepted the delete, and before leaving, so that listeners
    // learn which product's questions changed.
    this.questionsNotice.questionsChanged(question.productId);
    // The product page of this stack: back to it when the thread lies below it, else in place of the thread.
    const productPage = productPathOf(this.router.url, question.productId);
    // The slash keeps one id from matching a longer one: "/tabs/cart/product/12/" fits a thread
    // under product 12 but not one under product 123.
    if (this.router.url.startsWith(productPage + '/')) {
      void this.navController.navigateBack(productPage);
    } else {
      // Replacing the URL keeps the deleted thread from staying behind as a page to go back to.
      void this.navController.navigateForward(productPage, { replaceUrl: true });
    }
  }

  startEditPost(comment: string, answerId: number | undefined): void {
    this.editedComment = comment;
    this.thisCommentId = answerId ?? null;
    this.edit = true;
  }

  /** The close icon of an answer's editor: nothing is sent, the stored text shows again. */
  cancelEditPost(): void {
    this.edit = false;
    this.thisCommentId = null;
    this.editedComment = '';
  }

  async editThisPost(answerId: number | undefined): Promise<void> {
    // Taken before the request, so the text put into the list is the one that was sent, even if
    // the field changes meanwhile.
    const comment = this.editedComment;
    const saved = await this.succeeds(() =>
      this.productService.editAnswer({ id: answerId, userId: null, questionId: null, comment }),
    );
    this.edit = false;
    this.thisCommentId = null;
    if (!saved) return this.alertService.simpleAlert(FAILED);
    // Puts a changed copy in the list; the existing rows still point at the old object, so they
    // must be rebuilt next.
    this.answers = this.answers.map((answer) => (sameId(answer.id, answerId) ? { ...answer, comment } : answer));
    this.refreshRights();
  }

  async deletePost(answerId: number | undefined): Promise<void> {
    if (answerId === undefined) return;
    if (!(await this.confirmed(markupLines('Estás a punto de borrar este comentario.', '¿Esta seguro/a?')))) return;
    if (!(await this.succeeds(() => this.productService.deleteAnswer(answerId)))) {
      return this.alertService.simpleAlert(FAILED);
    }
    this.answers = this.answers.filter((answer) => !sameId(answer.id, answerId));
    this.refreshRights();
  }

  async doComment(): Promise<void> {
    // A second tap during a pending request is dropped rather than queued, so one text is not sent
    // twice.
    await this.commentGuard.run(() => this.sendAnswer());
  }

  onErrorImage(): void {
    console.log('comments.page: Image is not ok');
  }

  private async sendAnswer(): Promise<void> {
    this.edit = false;
    let reply: unknown;
    try {
      reply = await accepted(this.productService.createAnswer(this.newAnswer as Answer));
    } catch (failure) {
      console.log(failure);
      return this.alertService.simpleAlert(FAILED);
    }
    // The spread makes a copy, which is needed because the box is emptied just below; sharing the
    // object would empty the listed answer too. The id from the reply lets the new answer be
    // edited or deleted straight away.
    const sent: Answer = {
      ...(this.newAnswer as Answer),
      picture: this.account?.picture ?? undefined,
      user: this.account?.user,
      id: newIdOf(reply),
    };
    this.answers = [...this.answers, sent];
    this.newAnswer.comment = undefined;
    this.refreshRights();
    // The new row must be drawn first, or the scroll would stop above it.
    afterRender(() => this.content?.scrollToBottom(300));
  }

  private async loadAnswers(question: Question): Promise<void> {
    try {
      this.answers = listOf<Answer>(await this.productService.getAnswer(question.id));
    } catch (failure) {
      console.log(failure);
      return;
    }
    this.refreshRights();
  }

  private async loadProductOwner(question: Question): Promise<void> {
    try {
      const product = listOf<Product>(await this.productService.getProduct({ id: question.productId }))[0];
      // A missing product or one without a userId counts as "seller unknown", the same as before
      // loading.
      this.productOwnerId = product?.userId ?? null;
    } catch (failure) {
      console.log(failure);
      return;
    }
    this.refreshRights();
  }

  /**
   * Rebuilds everything from the current fields, so it may be called at any stage and repeatedly.
   * While the seller is null, only rights that rest on the user's own texts are granted.
   */
  private refreshRights(): void {
    const viewer = this.account?.id;
    this.rights = questionRights(viewer, this.question?.userId, this.productOwnerId);
    this.answerRows = this.answers.map((answer) => ({
      answer,
      created: mediumDate(answer.created, this.locale),
      ...answerRights(viewer, answer.userId, this.productOwnerId),
    }));
  }

  /** Whether the backend carried out the write; a refusal or a failed request is only logged. */
  private async succeeds(request: () => Promise<unknown>): Promise<boolean> {
    try {
      // The request is started inside the try, so an error thrown while building it is caught as
      // well.
      await accepted(request());
      return true;
    } catch (failure) {
      console.log(failure);
      return false;
    }
  }

  private async confirmed(message: AlertText): Promise<boolean> {
    try {
      return await this.alertService.confirmAlert(message);
    } catch (failure) {
      console.log(failure);
      this.alertService.simpleAlert(FAILED);
      // A dialog that fails counts as "no", so nothing is deleted without a clear yes.
      return false;
    }
  }
}
