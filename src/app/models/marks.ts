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
