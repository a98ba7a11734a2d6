// Notifications: a user's inbox, acknowledgements and new messages.
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { badRequest, ok } from '../envelope';
import {
  NOTIFICATION_SECTIONS,
  NOTIFICATION_TYPES,
  type NotificationRow,
  type NotificationSection,
  type NotificationType,
  type Store,
} from '../store';
import { argentineStamp } from '../text';
import { dateTime, id, nullable, oneOf, optional, readBody, readQuery, toTime } from '../validate';

/**
 * Stores notifications, lists a user's inbox and marks entries as read. New ones arrive through
 * the POST route or from other routes that call addNotification directly, and both ways pass the
 * same checks before anything is stored. Links to a product, thread or event are held as null when
 * absent and are left out of the replies.
 */
export const notificationFields = {
  receiverId: id(),
  senderId: id(),
  type: oneOf(NOTIFICATION_TYPES),
  section: oneOf(NOTIFICATION_SECTIONS),
  created: optional(dateTime()),
  productId: optional(nullable(id())),
  threadId: optional(nullable(id())),
  eventId: optional(nullable(id())),
};

/**
 * For the three links, leaving one out and passing null mean the same: addNotification stores null
 * for both.
 */
export interface NewNotification {
  receiverId: number;
  senderId: number;
  type: NotificationType;
  section: NotificationSection;
  created?: string;
  productId?: number | null;
  threadId?: number | null;
  eventId?: number | null;
}

/** Checks what a notification names and stores it, pending. */
export function addNotification(store: Store, values: NewNotification): NotificationRow {
  // Must come before the insert, so that a rejected notification leaves no row behind.
  checkNotification(store, values);
  return store.notifications.insert({
    receiverId: values.receiverId,
    senderId: values.senderId,
    type: values.type,
    section: values.section,
    created: values.created ?? argentineStamp(new Date()),
    ack: null,
    productId: values.productId ?? null,
    threadId: values.threadId ?? null,
    eventId: values.eventId ?? null,
  });
}

/**
 * Reports a problem only by throwing. The look-ups of receiver and sender drop their results and
 * serve as checks, and `!= null` skips links that are either null or missing.
 */
export function checkNotification(store: Store, values: NewNotification): void {
  store.users.get(values.receiverId);
  store.users.get(values.senderId);
  if (values.productId != null) store.products.get(values.productId);
  if (values.threadId != null) store.threads.get(values.threadId);
  if (values.eventId != null) {
    const event = store.events.get(values.eventId);
    // An event can be linked only in a notification to its owner: event 7 of user 3 cannot be sent
    // to user 5.
    if (event.userId !== values.receiverId) {
      throw badRequest('El evento de un recordatorio debe ser del destinatario.');
    }
  }
  // The type decides which link is compulsory. A "buyConfirmation" without productId is refused,
  // whereas an "answerToPost" without threadId passes.
  if ((values.type === 'sellConfirmation' || values.type === 'buyConfirmation') && values.productId == null) {
    throw badRequest(`Una notificación "${values.type}" necesita "productId".`);
  }
  if ((values.type === 'eventIn12' || values.type === 'eventIn24') && values.eventId == null) {
    throw badRequest(`Una notificación "${values.type}" necesita "eventId".`);
  }
}

/**
 * Spreading false adds no members, so a null link disappears from the reply instead of showing as
 * null.
 */
function view(row: NotificationRow) {
  const { productId, threadId, eventId, ...rest } = row;
  return {
    ...rest,
    ...(productId !== null && { productId }),
    ...(threadId !== null && { threadId }),
    ...(eventId !== null && { eventId }),
  };
}

export function notificationRoutes(app: FastifyInstance, { store }: Context): void {
  app.get('/notification', async (request) => {
    const query = readQuery(request.query, { receiverId: id() });
    // Sorted by parsed time and not as text, because `created` may come from the request or from
    // argentineStamp and need not have one format. Ties put the higher id first.
    const rows = store.notifications
      .where((row) => row.receiverId === query.receiverId)
      .sort((a, b) => toTime(b.created) - toTime(a.created) || b.id - a.id);
    return ok(rows.map(view));
  });

  app.put('/notification', async (request) => {
    const body = readBody(request.body, { id: id() });
    const row = store.notifications.get(body.id);
    // Setting a fixed value makes a repeated acknowledgement harmless.
    row.ack = 1;
    return ok(view(row));
  });

  app.post('/notification', async (request) => {
    const body = readBody(request.body, notificationFields);
    return ok([addNotification(store, body).id]);
  });
}
