export type NotificationType =
  | 'advertising'
  | 'questionToSeller'
  | 'answerToQuestionToSeller'
  | 'sellConfirmation'
  | 'buyConfirmation'
  | 'answerToPost'
  | 'eventIn12'
  | 'eventIn24';

export type NotificationSection = 'foro' | 'tracking' | 'marketplace' | 'advertising';

/** One message for one receiver. */
export interface Notification {
  id?: number;
  receiverId: number;
  senderId: number;
  type: NotificationType | string;
  section: NotificationSection | string;
  /** Local time as "YYYY-MM-DD HH:mm:00". */
  created: string;
  ack?: boolean | number | null;
  productId?: number | null;
  threadId?: number | null;
  eventId?: number | null;
}

/** Label shown above a notification for each section. */
export const NOTIFICATION_SECTION_LABELS: Readonly<Record<string, string>> = {
  foro: 'FORO',
  tracking: 'TRACKING',
  marketplace: 'MARKETPLACE',
  advertising: 'PATROCINADO',
};

/** A notification is pending while its `ack` is absent, null, false or 0. */
export function isPending(notification: Pick<Notification, 'ack'>): boolean {
  return !notification.ack;
}
