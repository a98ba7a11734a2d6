/*
 * Pins the exact wording that notificationSentence gives for each notification type, and the
 * labels of sectionLabel. A row of the first table names a type, a case, the fields that differ
 * from a base notification and the expected text. The row passes through notification() and then
 * written(), which flattens the pieces into one string with the looked-up values in brackets. The
 * rows share one set of lookups that lacks some ids, so found and not-found results are checked
 * against the same data.
 */
import { Notification } from '../../../models/notification';
import { NotificationLookups, notificationSentence, sectionLabel } from './notification-sentence';

/**
 * Ids and texts here are repeated by hand in the expected strings, so a change to either must be
 * made in both places. The product carries just an id and a title, the two fields the sentences
 * read, hence the cast.
 */
const lookups: NotificationLookups = {
  senders: [
    { id: 2, user: 'marianagomez', email: 'mariana@morvanite.com.ar' },
    { id: 3, user: 'juanrios', email: 'juan@morvanite.com.ar' },
    { id: 4, user: 'sofiadiaz', email: 'sofia@morvanite.com.ar' },
  ],
  sendersDetails: [
    { userId: 2, name: 'Mariana', surname: 'Gómez', address: null, phone: '1155550000' },
    { userId: 4, name: null, surname: null, address: null, phone: null },
  ],
  products: [{ id: 12, title: 'Cochecito' } as never],
  events: [{ id: 5, title: 'Pediatra', description: '', address: '', startTime: '', endTime: '', allDay: false }],
};

/**
 * `extra` is spread last and so wins over the base: { senderId: 99 } replaces sender 2. The
 * section stays 'marketplace' even for event rows, which does no harm because the sentence is
 * chosen by `type` alone.
 */
function notification(type: string, extra: Partial<Notification> = {}): Notification {
  return { id: 1, receiverId: 1, senderId: 2, type, section: 'marketplace', created: '2024-01-05 14:30:00', ...extra };
}

/** The sentence as "plain [bold]" text, so that a table can show which pieces are values. */
function written(n: Notification): string {
  // Pieces are joined with one blank, so a tight value followed by a full stop reads "[Cochecito|]
  // . Su email es": the bar, not the missing blank, shows that the piece is tight. A value that
  // was not found still leaves its brackets, "[]", which tells it apart from a piece that is not
  // there.
  return notificationSentence(n, lookups)
    .map((piece) => (piece.value ? `[${piece.text}${piece.tight ? '|' : ''}]` : piece.text))
    .join(' ');
}

/**
 * Written out again because the sentence code does not export its own copy; a change of wording
 * there fails the sale and purchase rows until this text follows.
 */
const THANKS = 'Muchas gracias por usar Morvanite, donde esta todo para tu bebe.';

describe('notificationSentence', () => {
  // Sender 2 has a user record and a phone, 3 no personal information, 4 personal information
  // without phone, 99 nothing at all; product 77 and event 77 are gone.
  it.each<[string, string, Partial<Notification>, string]>([
    ['advertising', 'found', {}, '[marianagomez] ha publicado una nueva oferta en el Marketplace'],
    ['advertising', 'unknown sender', { senderId: 99 }, '[] ha publicado una nueva oferta en el Marketplace'],
    [
      'advertising',
      'sender id as text',
      { senderId: '2' as never },
      '[] ha publicado una nueva oferta en el Marketplace',
    ],
    ['questionToSeller', 'found', {}, '[marianagomez] ha realizado una pregunta en tu publicación'],
    ['questionToSeller', 'unknown sender', { senderId: 99 }, '[] ha realizado una pregunta en tu publicación'],
    ['answerToQuestionToSeller', 'found', {}, '[marianagomez] respondio tu pregunta en su publicación'],
    ['answerToQuestionToSeller', 'unknown sender', { senderId: 99 }, '[] respondio tu pregunta en su publicación'],
    [
      'sellConfirmation',
      'found',
      { productId: 12 },
      `[marianagomez] realizó la compra de tu [Cochecito|] . Su email es [mariana@morvanite.com.ar] ` +
        `y su telefono [1155550000] ${THANKS}`,
    ],
    [
      'sellConfirmation',
      'unknown sender, product gone',
      { senderId: 99, productId: 77 },
      `[] realizó la compra de tu [|] . Su email es [SIN DATOS] y su telefono [SIN DATOS] ${THANKS}`,
    ],
    [
      'sellConfirmation',
      'sender without personal information',
      { senderId: 3, productId: 12 },
      `[juanrios] realizó la compra de tu [Cochecito|] . Su email es [juan@morvanite.com.ar] ` +
        `y su telefono [SIN DATOS] ${THANKS}`,
    ],
    [
      'sellConfirmation',
      'personal information without phone',
      { senderId: 4, productId: 12 },
      `[sofiadiaz] realizó la compra de tu [Cochecito|] . Su email es [sofia@morvanite.com.ar] ` +
        `y su telefono [] ${THANKS}`,
    ],
    [
      'buyConfirmation',
      'found',
      { productId: 12 },
      `Se confirmó la compra de [Cochecito|] . El email del vendedor es [mariana@morvanite.com.ar] ` +
        `y su telefono [1155550000] ${THANKS}`,
    ],
    [
      'buyConfirmation',
      'unknown sender, product gone',
      { senderId: 99, productId: 77 },
      `Se confirmó la compra de [|] . El email del vendedor es [SIN DATOS] y su telefono [SIN DATOS] ${THANKS}`,
    ],
    ['answerToPost', 'found', { section: 'foro', threadId: 3 }, '[marianagomez] ha respondido a tu comentario.'],
    ['answerToPost', 'unknown sender', { senderId: 99 }, '[] ha respondido a tu comentario.'],
    ['eventIn12', 'found', { eventId: 5 }, 'En 12 horas [Pediatra]'],
    ['eventIn12', 'event gone', { eventId: 77 }, 'En 12 horas []'],
    ['eventIn24', 'found', { eventId: 5 }, 'En 24 horas [Pediatra]'],
    ['eventIn24', 'event gone', { eventId: 77 }, 'En 24 horas []'],
    ['somethingNew', 'any', { productId: 12 }, ''],
  ])('%s, %s', (type, _case, extra, expected) => {
    // The type 'somethingNew' yields no pieces, and joining an empty list gives the '' that its
    // row expects. The row with the sender id '2' as text expects "[]", which pins that ids are
    // compared without conversion.
    expect(written(notification(type, extra))).toBe(expected);
  });
});

// The 'constructor' row guards the own-key check: every plain object inherits that name, so a bare
// index lookup would return a function instead of ''.
describe('sectionLabel', () => {
  // %j prints the section as JSON, so the row for the empty text is still readable in the test's
  // name, as "".
  it.each([
    ['foro', 'FORO'],
    ['tracking', 'TRACKING'],
    ['marketplace', 'MARKETPLACE'],
    ['advertising', 'PATROCINADO'],
    ['otra', ''],
    ['constructor', ''],
    ['', ''],
  ])('%j gives %j', (section, label) => {
    expect(sectionLabel(section)).toBe(label);
  });
});
