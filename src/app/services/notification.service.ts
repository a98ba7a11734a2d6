import { HttpClient } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ENVIRONMENT } from '../config/environment.token';
import { Environment } from '../../environments/environment.model';
import { ApiResponse } from '../models/api-response';
import { Notification } from '../models/notification';
import { jsonHeaderOption } from './rest/json-header';

/** REST client of the notifications. */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  readonly appJsonHeader = jsonHeaderOption();

  constructor(
    private http: HttpClient,
    @Inject(ENVIRONMENT) private env: Environment,
  ) {}

  getNotification(receiverId: number | string): Promise<ApiResponse<Notification[]>> {
    return firstValueFrom(
      this.http.get<ApiResponse<Notification[]>>(`${this.env.WS_URL}/notification?receiverId=${receiverId}`),
    );
  }

  ackNotification(id: number): Promise<ApiResponse> {
    return firstValueFrom(this.http.put<ApiResponse>(`${this.env.WS_URL}/notification`, { id }, this.appJsonHeader));
  }

  createNotification(notification: Notification): Promise<ApiResponse> {
    console.log(notification);
    return firstValueFrom(
      this.http.post<ApiResponse>(`${this.env.WS_URL}/notification`, notification, this.appJsonHeader),
    );
  }
}

/** Local time as the backend keeps it: "YYYY-MM-DD HH:mm:00" (the seconds always 00). */
export function notificationTimestamp(date: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:00`
  );
}
