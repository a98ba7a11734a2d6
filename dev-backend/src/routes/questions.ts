// Questions on products and the answers under them.
import type { FastifyInstance } from 'fastify';
import { author, type Context } from '../context';
import { ok } from '../envelope';
import type { AnswerRow, QuestionRow, Store } from '../store';
import { id, nullable, optional, readBody, readQuery, text } from '../validate';
import { addNotification } from './notifications';

/**
 * The seed reads fixture titles with this same reader, so a limit changed here also decides which
 * demo questions load.
 */
export const questionText = () => text({ max: 1000 });
/** An answer may be sent without text. */
export const answerText = () => text({ min: 0, max: 1000 });

/**
 * Builds a new object, so the author's fields reach the reply without being written into the
 * stored row. They are spread last and win if a name clashes.
 */
const questionView = (store: Store, row: QuestionRow) => ({ ...row, ...author(store, row.userId) });
const answerView = (store: Store, row: AnswerRow) => ({ ...row, ...author(store, row.userId) });

export function questionRoutes(app: FastifyInstance, { store }: Context): void {
  app.get('/question', async (request) => {
    const query = readQuery(request.query, { id: optional(id()), productId: optional(id()) });
    // `where` returns a fresh array, so sorting it in place leaves the table's own order alone. An
    // absent filter lets the row through, and two given filters must both match. The dates are
    // same-width ISO text, so comparing them as text puts the newest first; the higher id wins a
    // tie.
    const rows = store.questions
      .where(
        (row) =>
          (query.id === undefined || row.id === query.id) &&
          (query.productId === undefined || row.productId === query.productId),
      )
      .sort((a, b) => b.created.localeCompare(a.created) || b.id - a.id);
    return ok(rows.map((row) => questionView(store, row)));
  });

  app.post('/question', async (request) => {
    const body = readBody(request.body, { userId: id(), productId: id(), title: questionText() });
    // Called for its 404 alone: an unknown user stops the request before a row is inserted.
    store.users.get(body.userId);
    const product = store.products.get(body.productId);
    const row = store.questions.insert({
      productId: body.productId,
      userId: body.userId,
      title: body.title,
      created: new Date().toISOString(),
    });
    // Sellers who ask about their own product are not notified of it.
    if (product.userId !== body.userId) {
      addNotification(store, {
        receiverId: product.userId,
        senderId: body.userId,
        type: 'questionToSeller',
        section: 'marketplace',
        productId: product.id,
      });
    }
    return ok([row.id]);
  });

  app.put('/question', async (request) => {
    // The asker, the product and the author's name are not editable: only the text is.
    const body = readBody(request.body, {
      id: id(),
      title: questionText(),
      userId: optional(nullable(id())),
      productId: optional(nullable(id())),
    });
    // `get` hands back the stored row itself, so the assignment below is the save. `created` stays
    // as it was, and with it the question's place in the list.
    const row = store.questions.get(body.id);
    row.title = body.title;
    return ok(questionView(store, row));
  });

  app.delete('/question', async (request) => {
    const query = readQuery(request.query, { id: id() });
    // Turns an unknown id into a 404; `removeWhere` alone would quietly remove nothing.
    store.questions.get(query.id);
    // Answers hold the question's id, so they must go with it or they would point at a question
    // that is gone.
    store.answers.removeWhere((row) => row.questionId === query.id);
    store.questions.removeWhere((row) => row.id === query.id);
    return ok({ id: query.id });
  });

  app.get('/answer', async (request) => {
    const query = readQuery(request.query, { questionId: optional(id()) });
    // Oldest first, the reverse of the questions, so that a thread of answers reads downwards.
    const rows = store.answers
      .where((row) => query.questionId === undefined || row.questionId === query.questionId)
      .sort((a, b) => a.created.localeCompare(b.created) || a.id - b.id);
    return ok(rows.map((row) => answerView(store, row)));
  });

  app.post('/answer', async (request) => {
    const body = readBody(request.body, {
      comment: optional(answerText()),
      questionId: id(),
      userId: id(),
    });
    store.users.get(body.userId);
    const question = store.questions.get(body.questionId);
    // An absent comment is stored as empty text, so the row's `comment` is a string in either
    // case.
    const row = store.answers.insert({
      questionId: body.questionId,
      userId: body.userId,
      comment: body.comment ?? '',
      created: new Date().toISOString(),
    });
    // The seller's answer is news for the asker.
    const product = store.products.find(question.productId);
    // `find` is used above because a missing product should just skip the notice, not fail a
    // request whose answer is already stored. With a product of user 3 and a question by user 5,
    // an answer by 3 notifies 5, while an answer by 5 or by 8 notifies nobody.
    if (product && body.userId === product.userId && question.userId !== body.userId) {
      addNotification(store, {
        receiverId: question.userId,
        senderId: body.userId,
        type: 'answerToQuestionToSeller',
        section: 'marketplace',
        productId: product.id,
      });
    }
    return ok([row.id]);
  });

  app.put('/answer', async (request) => {
    const body = readBody(request.body, {
      id: id(),
      comment: answerText(),
      userId: optional(nullable(id())),
      questionId: optional(nullable(id())),
    });
    // Edits the stored row in place, like the question's PUT.
    const row = store.answers.get(body.id);
    row.comment = body.comment;
    return ok(answerView(store, row));
  });

  app.delete('/answer', async (request) => {
    const query = readQuery(request.query, { id: id() });
    // Gives the 404 for an unknown id before the removal.
    store.answers.get(query.id);
    store.answers.removeWhere((row) => row.id === query.id);
    return ok({ id: query.id });
  });
}
