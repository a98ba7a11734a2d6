/*
 * Turns a notification into the Spanish sentence shown for it, as a list of pieces that keeps
 * fixed words apart from looked-up values. notificationSentence chooses the wording by type and
 * fills it through small functions that search the caller's lists by id. Nothing is loaded or kept
 * here, so with empty lists a known type still gives its sentence, with blanks or NO_DATA where
 * the values would be.
 */
import { AccountDetails } from '../../../models/account-details';
import { CalendarEvent } from '../../../models/my-baby';
import { Notification, NOTIFICATION_SECTION_LABELS } from '../../../models/notification';
import { Product } from '../../../models/product';
import { UserRecord } from '../../../models/user-account';
import { textOf } from '../../../services/rest/reply';

/** The lists that the sentences look names, titles, e-mails and phones up in. */
export interface NotificationLookups {
  /**
   * Matched by `id`, while `sendersDetails` is matched by `userId`. A sender can be in one list
   * and not in the other, so the e-mail and the phone are found or missed independently.
   */
  senders: readonly UserRecord[];
  sendersDetails: readonly AccountDetails[];
  products: readonly Product[];
  events: readonly CalendarEvent[];
}

/** One piece of a sentence: a fixed text, or a looked-up value shown in bold. */
export interface SentencePiece {
  /**
   * May be empty: a lookup that finds nothing still yields its piece, so the order of the pieces
   * depends on the type alone.
   */
  text: string;
  value: boolean;
  /** No margin on the right: the "." that follows stands right after it. */
  tight?: boolean;
}

/**
 * Takes the place of an e-mail or phone when the sender's whole record is missing. A record that
 * is there but holds no usable text gives '' instead.
 */
export const NO_DATA = 'SIN DATOS';
const THANKS = 'Muchas gracias por usar Morvanite, donde esta todo para tu bebe.';

/** The label above a notification; nothing for an unknown section. */
export function sectionLabel(section: string | null | undefined): string {
  // Object.hasOwn keeps out names that every object inherits: 'constructor' would otherwise return
  // a function as the label.
  return section && Object.hasOwn(NOTIFICATION_SECTION_LABELS, section) ? NOTIFICATION_SECTION_LABELS[section] : '';
}

/**
 * Ids are compared with ===, so a senderId of '2' does not find the user with id 2 and the name
 * comes out as ''.
 */
export function senderName(notification: Notification, lookups: NotificationLookups): string {
  return textOf(lookups.senders.find((sender) => sender.id === notification.senderId)?.user) ?? '';
}

export function senderEmail(notification: Notification, lookups: NotificationLookups): string {
  const sender = lookups.senders.find((record) => record.id === notification.senderId);
  return sender ? (textOf(sender.email) ?? '') : NO_DATA;
}

/**
 * Searches by `userId`. Sender 3 with a user record but no details has an e-mail and still gets
 * NO_DATA here; details whose phone is null give ''.
 */
export function senderPhone(notification: Notification, lookups: NotificationLookups): string {
  const details = lookups.sendersDetails.find((record) => record.userId === notification.senderId);
  return details ? (textOf(details.phone) ?? '') : NO_DATA;
}

/**
 * A missing product gives '', not NO_DATA, so the sentence then shows a gap where the title would
 * be.
 */
export function productTitle(notification: Notification, lookups: NotificationLookups): string {
  return textOf(lookups.products.find((product) => product.id === notification.productId)?.title) ?? '';
}

export function eventTitle(notification: Notification, lookups: NotificationLookups): string {
  return textOf(lookups.events.find((event) => event.id === notification.eventId)?.title) ?? '';
}

const text = (value: string): SentencePiece => ({ text: value, value: false });
/**
 * `tight` is set for product titles alone, as the fixed text after them begins with a full stop.
 */
const value = (shown: string, tight = false): SentencePiece => ({ text: shown, value: true, tight });

/** The sentence of a notification by its type; none for an unknown type. */
export function notificationSentence(notification: Notification, lookups: NotificationLookups): SentencePiece[] {
  // `name` and `contact` are functions so that the lists are searched just for the types that use
  // them; an event reminder never looks for a sender.
  const name = () => value(senderName(notification, lookups));
  const contact = () => [
    value(senderEmail(notification, lookups)),
    text('y su telefono'),
    value(senderPhone(notification, lookups)),
    text(THANKS),
  ];
  switch (notification.type) {
    case 'advertising':
      return [name(), text('ha publicado una nueva oferta en el Marketplace')];
    case 'questionToSeller':
      return [name(), text('ha realizado una pregunta en tu publicación')];
    case 'answerToQuestionToSeller':
      return [name(), text('respondio tu pregunta en su publicación')];
    case 'sellConfirmation':
      return [
        name(),
        text('realizó la compra de tu'),
        value(productTitle(notification, lookups), true),
        text('. Su email es'),
        ...contact(),
      ];
    // The sender is the seller here, whereas in 'sellConfirmation' the sender is the buyer; the
    // same contact lookup therefore serves both.
    case 'buyConfirmation':
      return [
        text('Se confirmó la compra de'),
        value(productTitle(notification, lookups), true),
        text('. El email del vendedor es'),
        ...contact(),
      ];
    case 'answerToPost':
      return [name(), text('ha respondido a tu comentario.')];
    // The hours come from the type, not from the event's start time.
    case 'eventIn12':
      return [text('En 12 horas'), value(eventTitle(notification, lookups))];
    case 'eventIn24':
      return [text('En 24 horas'), value(eventTitle(notification, lookups))];
    // An empty list, not null, lets callers loop over the result without a check.
    default:
      return [];
  }
}
