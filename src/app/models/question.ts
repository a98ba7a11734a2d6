/** A question asked on a product. */
export interface Question {
  id?: number;
  productId: number | string | null;
  userId: number | null;
  title: string;
  user?: string;
  picture?: string;
  created?: string;
}

/** One answer in a question's thread. */
export interface Answer {
  id?: number;
  comment: string;
  questionId: number | null;
  userId: number | null;
  user?: string;
  picture?: string;
  created?: string;
}
