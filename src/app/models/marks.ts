export interface ProductLike {
  productId: number;
  userId: number;
}

export interface ProductFavorite {
  productId: number;
  userId: number;
}

export interface ThreadLike {
  threadId: number;
  userId: number;
}

export interface ThreadFavorite {
  threadId: number;
  userId: number;
}

/** Filter of `getFavProduct`; each member is sent only when set. */
export interface ProductFavoriteFilter {
  userId?: number | string | null;
  productId?: number | string | null;
}

/** Filter of `getFavThread`; each member is sent only when set. */
export interface ThreadFavoriteFilter {
  userId?: number | string | null;
  threadId?: number | string | null;
}
