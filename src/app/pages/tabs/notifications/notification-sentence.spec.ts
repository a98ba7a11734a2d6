import { Notification } from '../../../models/notification';
import { NotificationLookups, notificationSentence, sectionLabel } from './notification-sentence';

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

function notification(type: string, extra: Partial<Notification> = {}): Notification {
  return { id: 1, receiverId: 1, senderId: 2, type, section: 'marketplace', created: '2024-01-05 14:30:00', ...extra };
}

/** The sentence as "plain [bold]" text, so that a table can show which pieces are values. */
function written(n: Notification): string {
  return notificationSentence(n, lookups)
    .map((piece) => (piece.value ? `[${piece.text}${piece.tight ? '|' : ''}]` : piece.text))
    .join(' ');
}

const THANKS = 'Muchas gracias por usar Morvanite, donde esta todo para tu bebe.';

describe('notificationSentence', () => {
  it.each([
    ['advertising', {}, '[marianagomez] ha publicado una nueva oferta en el Marketplace'],
    ['questionToSeller', {}, '[marianagomez] ha realizado una pregunta en tu publicación'],
    ['answerToQuestionToSeller', {}, '[marianagomez] respondio tu pregunta en su publicación'],
    [
      'sellConfirmation',
      { productId: 12 },
      `[marianagomez] realizó la compra de tu [Cochecito|] . Su email es [mariana@morvanite.com.ar] ` +
        `y su telefono [1155550000] ${THANKS}`,
    ],
    [
      'buyConfirmation',
      { productId: 12 },
      `Se confirmó la compra de [Cochecito|] . El email del vendedor es [mariana@morvanite.com.ar] ` +
        `y su telefono [1155550000] ${THANKS}`,
    ],
    ['answerToPost', { section: 'foro', threadId: 3 }, '[marianagomez] ha respondido a tu comentario.'],
    ['eventIn12', { section: 'tracking', eventId: 5 }, 'En 12 horas [Pediatra]'],
    ['eventIn24', { section: 'tracking', eventId: 5 }, 'En 24 horas [Pediatra]'],
    ['somethingNew', {}, ''],
  ])('%s', (type, extra, expected) => {
    expect(written(notification(type, extra))).toBe(expected);
  });

  it.each([
    ['a sender without user record: empty name, no e-mail nor phone', 99, '[] realizó', '[SIN DATOS]', '[SIN DATOS]'],
    [
      'a sender without personal information: no phone only',
      3,
      '[juanrios] realizó',
      '[juan@morvanite.com.ar]',
      '[SIN DATOS]',
    ],
    ['personal information without phone: an empty phone', 4, '[sofiadiaz] realizó', '[sofia@morvanite.com.ar]', '[]'],
  ])('looks up %s', (_label, senderId, start, email, phone) => {
    const text = written(notification('sellConfirmation', { senderId, productId: 12 }));
    expect(text.startsWith(start)).toBe(true);
    expect(text).toContain(`Su email es ${email} y su telefono ${phone} Muchas`);
  });

  it('shows an empty title for a product that is gone, right before ". Su email es"', () => {
    expect(written(notification('sellConfirmation', { productId: 77 }))).toContain('compra de tu [|] . Su email es');
  });

  it('shows the reminder alone for an event that is gone', () => {
    expect(written(notification('eventIn24', { eventId: 77 }))).toBe('En 24 horas []');
  });

  it('compares ids strictly: an id given as text does not match a numeric one', () => {
    expect(written(notification('advertising', { senderId: '2' as unknown as number }))).toBe(
      '[] ha publicado una nueva oferta en el Marketplace',
    );
  });
});

describe('sectionLabel', () => {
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
