export interface ThreadCategory {
  id: number;
  name: string;
}

/** A forum thread. */
export interface Thread {
  id?: number;
  subject: string;
  content: string;
  highlight: boolean;
  /** null in the empty record a new thread's form starts from. */
  userId: number | null;
  threadCategoryId: number | null;
  user?: string;
  picture?: string;
  likes?: number | null;
  replies?: number | null;
  created?: string;
}

/** One comment of a thread. */
export interface Post {
  id?: number;
  content: string;
  threadId: number | null;
  userId: number | null;
  user?: string;
  picture?: string;
  created?: string;
}

/** The filter given to `getThread`, in the order its members are sent. */
export interface ThreadQuery {
  id?: number | string | null;
  threadCategoryId?: number | null;
  searchQuery?: string | null;
  offset?: number | null;
  orderBy?: string | null;
  highlightFilter?: boolean | null;
  userId?: number | string | null;
  favourites?: number | null;
}
