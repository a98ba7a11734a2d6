import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

/** The notice that the profile picture changed; one instance per page module. */
@Injectable()
export class BabyHeaderService {
  readonly pictureUpdatedSource = new Subject<void>();
  readonly pictureUpdated$ = this.pictureUpdatedSource.asObservable();

  updatePicture(): void {
    this.pictureUpdatedSource.next();
  }
}
