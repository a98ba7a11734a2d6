/*
 * Checks the HTTP request that comes out of each `ForumService` call: its method, its full URL
 * with the query in order, its body text and whether the JSON header is on it. The `cases` table
 * only holds calls and expectations. A call runs when the suite at the end hands its row to
 * `checkRequest`, together with the service and the HTTP controller that `setUpClient` made for
 * that test. One test outside the table covers a request that fails.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Thread } from '../models/forum';
import { ForumService } from './forum.service';
import { checkRejects, checkRequest, RequestCase, setUpClient, TEST_WS_URL } from './rest/testing/request-table';

const WS = TEST_WS_URL;

/**
 * Serves as both the argument and the expected body of the `editThread` case, so the order of the
 * members here is also their order in the expected JSON. The null `replies` stays in that text as
 * `null`.
 */
const loadedThread: Thread = {
  id: 3,
  subject: 'Cólicos',
  content: '¿Qué les sirvió?',
  highlight: false,
  userId: 7,
  threadCategoryId: 2,
  user: 'luciaperez',
  picture: '',
  likes: 4,
  replies: null,
  created: '2024-01-05 14:30:00',
};

/**
 * Rows for GET and DELETE name no `body`; `jsonHeader` is stated in every row because it differs
 * even between the two deletes.
 */
const cases: RequestCase<ForumService>[] = [
  {
    name: 'getCategory without filter asks every category',
    call: (s) => s.getCategory(),
    method: 'GET',
    url: `${WS}/threadCategory`,
    jsonHeader: false,
  },
  {
    name: 'getCategory with id 0 sends no query',
    // An id of 0 is falsy, so the 'whenSet' rule drops it and the request is the same as without a
    // filter.
    call: (s) => s.getCategory({ id: 0 }),
    method: 'GET',
    url: `${WS}/threadCategory`,
    jsonHeader: false,
  },
  {
    name: 'getCategory with an id',
    call: (s) => s.getCategory({ id: 2 }),
    method: 'GET',
    url: `${WS}/threadCategory?id=2`,
    jsonHeader: false,
  },
  {
    name: 'getThread without a query',
    call: (s) => s.getThread(),
    method: 'GET',
    url: `${WS}/thread`,
    jsonHeader: false,
  },
  {
    name: 'getThread with empty, zero and false members sends no query',
    // Covers each kind of falsy value: empty text, 0, null, false and undefined. Not even a bare
    // "?" may remain. It also shows that `highlightFilter: false` gives the same request as
    // leaving the member out.
    call: (s) =>
      s.getThread({
        id: '',
        threadCategoryId: 0,
        searchQuery: null,
        offset: 0,
        orderBy: '',
        highlightFilter: false,
        userId: undefined,
        favourites: 0,
      }),
    method: 'GET',
    url: `${WS}/thread`,
    jsonHeader: false,
  },
  {
    name: 'getThread: the second page of a category ordered by likes',
    // The members are given in another order than the URL has them, since the service's own list
    // sets the order and not the caller's object.
    call: (s) => s.getThread({ orderBy: 'likes', offset: 1, threadCategoryId: 3 }),
    method: 'GET',
    url: `${WS}/thread?threadCategoryId=3&offset=1&orderBy=likes`,
    jsonHeader: false,
  },
  {
    name: 'getThread with every member sends them in the fixed order',
    // The members stand in exactly the reverse of the order sent, so a query built by walking the
    // object would fail here. The "ñ" goes out as its two UTF-8 bytes, `%C3%B1`.
    call: (s) =>
      s.getThread({
        favourites: 9,
        userId: '8',
        highlightFilter: true,
        orderBy: 'replies',
        offset: 2,
        searchQuery: 'sueño',
        threadCategoryId: 4,
        id: 1,
      }),
    method: 'GET',
    url:
      `${WS}/thread?id=1&threadCategoryId=4&searchQuery=sue%C3%B1o&offset=2&orderBy=replies` +
      '&highlightFilter=true&userId=8&favourites=9',
    jsonHeader: false,
  },
  {
    name: 'getPost with a null thread id sends "null"',
    // Only undefined counts as absent for the thread id, so null is sent as the text "null" and
    // does not widen the request to `/post` without a query.
    call: (s) => s.getPost(null),
    method: 'GET',
    url: `${WS}/post?threadId=null`,
    jsonHeader: false,
  },
  {
    name: 'getPost with an absent thread id sends no query',
    call: (s) => s.getPost(undefined),
    method: 'GET',
    url: `${WS}/post`,
    jsonHeader: false,
  },
  {
    name: 'getPost with thread id 0',
    // Unlike the filters of `getThread`, 0 is a value to send here. Changing the rule to 'whenSet'
    // would turn this request into plain `/post`.
    call: (s) => s.getPost(0),
    method: 'GET',
    url: `${WS}/post?threadId=0`,
    jsonHeader: false,
  },
  {
    name: 'createThread posts the create body in its order',
    // The expected body is literal text, so the order of the keys counts: JSON keeps the order in
    // which the object's members were written.
    call: (s) =>
      s.createThread({ content: 'Texto', subject: 'Tema', highlight: false, userId: 7, threadCategoryId: 2 }),
    method: 'POST',
    url: `${WS}/thread`,
    body: '{"content":"Texto","subject":"Tema","highlight":false,"userId":7,"threadCategoryId":2}',
    jsonHeader: true,
  },
  {
    name: 'editThread puts the whole record to "/thread" without an id in the path',
    // The thread's id, 3, travels only inside the body.
    call: (s) => s.editThread(loadedThread),
    method: 'PUT',
    url: `${WS}/thread`,
    body: JSON.stringify(loadedThread),
    jsonHeader: true,
  },
  {
    name: 'createPost posts the create body',
    call: (s) => s.createPost({ content: 'Gracias', threadId: 3, userId: 7 }),
    method: 'POST',
    url: `${WS}/post`,
    body: '{"content":"Gracias","threadId":3,"userId":7}',
    jsonHeader: true,
  },
  {
    name: "editPost names the post by the body's id in the path",
    // The id 15 appears twice, in the path and in the body. The null members stay in the JSON,
    // whereas undefined ones would be dropped from it.
    call: (s) => s.editPost({ content: 'Corrijo', id: 15, threadId: null, userId: null }),
    method: 'PUT',
    url: `${WS}/post/15`,
    body: '{"content":"Corrijo","id":15,"threadId":null,"userId":null}',
    jsonHeader: true,
  },
  {
    name: 'deletePost names the post by a raw path segment and carries the JSON header',
    call: (s) => s.deletePost('15'),
    method: 'DELETE',
    url: `${WS}/post/15`,
    jsonHeader: true,
  },
  {
    name: 'deleteThread names the thread by a raw path segment, without header',
    // Unlike `deletePost`, this call passes no header option, hence `jsonHeader: false`.
    call: (s) => s.deleteThread(3),
    method: 'DELETE',
    url: `${WS}/thread/3`,
    jsonHeader: false,
  },
];

describe('ForumService', () => {
  let service: ForumService;
  let http: HttpTestingController;

  // Each test gets a new service and controller, so no request carries over from one row to the
  // next. The outer parentheses are needed: without them the braces would be read as the arrow
  // function's body.
  beforeEach(() => ({ service, http } = setUpClient(ForumService)));

  it.each(cases)('$name', (c) => checkRequest(http, service, c));

  it('rejects with the HTTP failure and its body', () => checkRejects(http, service, (s) => s.deleteThread(3)));
});
