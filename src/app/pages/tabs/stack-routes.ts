import { Routes } from '@angular/router';

const cart = () => import('./cart/cart.module').then((m) => m.CartPageModule);
const addProduct = () => import('./cart/add-product/add-product.module').then((m) => m.AddProductPageModule);
const product = () => import('./cart/product/product.module').then((m) => m.ProductPageModule);
const comments = () => import('./cart/comments/comments.module').then((m) => m.CommentsPageModule);
const addQuestion = () => import('./cart/add-question/add-question.module').then((m) => m.AddQuestionPageModule);
const forum = () => import('./forum/forum.module').then((m) => m.ForumPageModule);
const threadAdd = () => import('./forum/thread-add/thread-add.module').then((m) => m.ThreadAddPageModule);
const thread = () => import('./forum/thread/thread.module').then((m) => m.ThreadPageModule);

/**
 * The marketplace stack: the list, the publish form, a product with its question threads
 * and the ask-a-question page. Mounted in the cart and notifications tabs and under "/my-products".
 */
export function marketplaceRoutes(withTopLevelComments: boolean): Routes {
  return [
    { path: '', loadChildren: cart },
    { path: 'add-product', loadChildren: addProduct },
    {
      path: 'product/:id',
      children: [
        { path: '', loadChildren: product },
        { path: 'comments/:id', loadChildren: comments },
      ],
    },
    { path: 'add-question/:id', loadChildren: addQuestion },
    ...(withTopLevelComments ? [{ path: 'comments/:id', loadChildren: comments }] : []),
  ];
}

/** The forum stack: mounted in the forum and notifications tabs and under "/my-threads". */
export function forumRoutes(): Routes {
  return [
    { path: '', loadChildren: forum },
    { path: 'thread-add', loadChildren: threadAdd },
    { path: 'thread/:id', loadChildren: thread },
  ];
}

export const loadThread = thread;
export const loadThreadAdd = threadAdd;
export const loadProduct = product;
export const loadComments = comments;
export const loadAddQuestion = addQuestion;
