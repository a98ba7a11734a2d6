import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * Tells a product page, which loads once, that its questions changed on a page above it
 * (a question asked or deleted), so that going back to it shows them as they are.
 */
@Injectable({ providedIn: 'root' })
export class QuestionsNotice {
  private readonly changes = new Subject<unknown>();

  /** The ids of products whose questions changed. */
  get changed(): Observable<unknown> {
    return this.changes.asObservable();
  }

  questionsChanged(productId: unknown): void {
    this.changes.next(productId);
  }
}
