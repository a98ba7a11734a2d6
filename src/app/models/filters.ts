/** A filter by one record id, sent only when set. */
export interface IdFilter {
  id?: number | string | null;
}

/** Filter of `getLocation`: one locality, or the localities of a province. */
export interface LocalityFilter extends IdFilter {
  provinciaId?: number | string | null;
}

/** Filter of `getQuestion`: one question, or the questions of a product. */
export interface QuestionFilter extends IdFilter {
  productId?: number | string | null;
}
