import { Injectable } from '@angular/core';
import { ShareRequest, ShareSheet } from './share-sheet';

/** Development stand-ins only: the shares that the stand-in sheet received, as a JSON list. */
export const STAND_IN_SHARES_KEY = 'morvanite.standIn.shares';

/** Development stand-in: a browser has no share sheet; the request is logged and kept. */
@Injectable({ providedIn: 'root' })
export class StandInShareSheet extends ShareSheet {
  async share(request: ShareRequest): Promise<void> {
    console.log('stand-in share sheet', request);
    let shares: unknown = [];
    try {
      shares = JSON.parse(localStorage.getItem(STAND_IN_SHARES_KEY) ?? '[]');
    } catch {
      shares = [];
    }
    localStorage.setItem(STAND_IN_SHARES_KEY, JSON.stringify([...(Array.isArray(shares) ? shares : []), request]));
  }
}
