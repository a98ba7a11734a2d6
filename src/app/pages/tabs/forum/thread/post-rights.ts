import { Post } from '../../../../models/forum';
import { mediumDate } from '../../../../shared/dates/medium-date';
import { sameId } from '../../../../services/rest/reply';
import { avatarOf } from '../../../../components/thread-item/thread-rows';

/** What the viewer may do with one post while no post is being edited. */
export interface PostRights {
  edit: boolean;
  delete: boolean;
}

/**
 * The author of a post may edit and delete it; the thread's author may also delete the posts of
 * others. Ids compare by value ("3" is 3); a missing viewer id matches nobody.
 */
export function postRights(postUserId: unknown, viewerId: unknown, threadUserId: unknown): PostRights {
  const own = sameId(postUserId, viewerId);
  return { edit: own, delete: own || sameId(threadUserId, viewerId) };
}

/** A post as the thread page draws it. */
export interface PostRow {
  id: number | undefined;
  post: Post;
  avatar: string;
  /** `created` as "d MMM y"; empty for a post written on the page. */
  day: string;
  rights: PostRights;
}

export function postRows(posts: readonly Post[], viewerId: unknown, threadUserId: unknown, locale: string): PostRow[] {
  return posts.map((post) => ({
    id: post.id,
    post,
    avatar: avatarOf(post.picture),
    day: mediumDate(post.created, locale),
    rights: postRights(post.userId, viewerId, threadUserId),
  }));
}
