/*
 * Turns each call into one request on the shared `ApiClient` and returns that client's promise as
 * it is. Reads list their query as entries of key, value and rule, and the rule decides whether a
 * value is sent: 'whenSet' drops falsy values, while 'unlessAbsent' drops only undefined. Writes
 * pass the caller's record on as the body, together with one header option kept for the service's
 * lifetime.
 */
import { Injectable, inject } from '@angular/core';
import { ApiResponse } from '../models/api-response';
import { IdFilter } from '../models/filters';
import { Post, Thread, ThreadCategory, ThreadQuery } from '../models/forum';
import { ApiClient, Id } from './rest/api-client';
import { jsonHeaderOption } from './rest/json-header';

/** REST client of thread categories, threads and posts. */
@Injectable({ providedIn: 'root' })
export class ForumService {
  private readonly api = inject(ApiClient);

  readonly appJsonHeader = jsonHeaderOption();

  /**
   * Without a filter, or with an id of 0, no query is sent and every category is asked for.
   */
  getCategory(filter?: IdFilter): Promise<ApiResponse<ThreadCategory[]>> {
    return this.api.get('/threadCategory', { query: [['id', filter?.id, 'whenSet']] });
  }

  /** Only the query's truthy members are sent, in this fixed order. */
  getThread(query?: ThreadQuery): Promise<ApiResponse<Thread[]>> {
    return this.api.get('/thread', {
      query: [
        ['id', query?.id, 'whenSet'],
        ['threadCategoryId', query?.threadCategoryId, 'whenSet'],
        ['searchQuery', query?.searchQuery, 'whenSet'],
        ['offset', query?.offset, 'whenSet'],
        ['orderBy', query?.orderBy, 'whenSet'],
        ['highlightFilter', query?.highlightFilter, 'whenSet'],
        ['userId', query?.userId, 'whenSet'],
        ['favourites', query?.favourites, 'whenSet'],
      ],
    });
  }

  /**
   * An id of 0 gives `?threadId=0` and null gives `?threadId=null`; only undefined leaves the
   * parameter out.
   */
  getPost(threadId: Id | null | undefined): Promise<ApiResponse<Post[]>> {
    return this.api.get('/post', { query: [['threadId', threadId, 'unlessAbsent']] });
  }

  createThread(thread: Thread): Promise<ApiResponse> {
    return this.api.post('/thread', thread, this.appJsonHeader);
  }

  /**
   * The path carries no id, so the record's own `id` is all that names the thread; pass the whole
   * loaded record.
   */
  editThread(thread: Thread): Promise<ApiResponse> {
    return this.api.put('/thread', thread, this.appJsonHeader);
  }

  /** `result[0]` of the reply is the new post's id. */
  createPost(post: Post): Promise<ApiResponse<number[]>> {
    return this.api.post('/post', post, this.appJsonHeader);
  }

  /** The post is named by the body's `id`, written raw into the path. */
  editPost(post: Post): Promise<ApiResponse> {
    // A post without an `id` would put the text "undefined" in the path, so the caller must fill
    // it in.
    return this.api.put(`/post/${post.id}`, post, this.appJsonHeader);
  }

  deletePost(id: Id): Promise<ApiResponse> {
    return this.api.delete(`/post/${id}`, this.appJsonHeader);
  }

  deleteThread(id: Id): Promise<ApiResponse> {
    return this.api.delete(`/thread/${id}`);
  }
}
