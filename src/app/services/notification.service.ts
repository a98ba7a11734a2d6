/*
 * Reads, acknowledges and creates notifications through the shared ApiClient, and formats local
 * times as text. The two writing methods send JSON with the same header option. createNotification
 * passes its record on as given and fills in no time; no method here calls notificationTimestamp.
 */
import { Injectable, inject } from '@angular/core';
import { ApiResponse } from '../models/api-response';
import { Notification } from '../models/notification';
import { ApiClient, Id } from './rest/api-client';
import { jsonHeaderOption } from './rest/json-header';

/** REST client of the notifications. */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly api = inject(ApiClient);

  readonly appJsonHeader = jsonHeaderOption();

  getNotification(receiverId: Id): Promise<ApiResponse<Notification[]>> {
    return this.api.get('/notification', { query: [['receiverId', receiverId, 'always']] });
  }

  ackNotification(id: number): Promise<ApiResponse> {
    return this.api.put('/notification', { id }, this.appJsonHeader);
  }

  createNotification(notification: Notification): Promise<ApiResponse> {
    console.log(notification);
    return this.api.post('/notification', notification, this.appJsonHeader);
  }
}

/** Local time as the backend keeps it: "YYYY-MM-DD HH:mm:00" (the seconds always 00). */
export function notificationTimestamp(date: Date = new Date()): string {
  // Keeps the fields at two digits: January has month index 0, becomes 1 and is written "01".
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:00`
  );
}
