import { sameId } from '../../../../services/rest/reply';

/** What the signed-in user may do on the question of a thread. */
export interface QuestionRights {
  mayEdit: boolean;
  mayDelete: boolean;
  /** The comment box: only the asker and the seller write in a thread. */
  mayComment: boolean;
}

/** What the signed-in user may do on one answer. */
export interface AnswerRights {
  mayEdit: boolean;
  mayDelete: boolean;
}

type Id = number | string | null | undefined;

/** The asker edits and deletes his question; the seller deletes it; nobody else does anything. */
export function questionRights(viewer: Id, asker: Id, seller: Id): QuestionRights {
  const isAsker = sameId(viewer, asker);
  const isSeller = sameId(viewer, seller);
  return { mayEdit: isAsker, mayDelete: isAsker || isSeller, mayComment: isAsker || isSeller };
}

/** The author edits and deletes his answer; the seller deletes anybody's answer. */
export function answerRights(viewer: Id, author: Id, seller: Id): AnswerRights {
  const isAuthor = sameId(viewer, author);
  return { mayEdit: isAuthor, mayDelete: isAuthor || sameId(viewer, seller) };
}
