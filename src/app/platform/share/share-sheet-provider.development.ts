import { Provider } from '@angular/core';
import { ShareSheet } from './share-sheet';
import { StandInShareSheet } from './stand-in-share-sheet';

/** The development build's share sheet: a stand-in that logs and keeps each request. */
export const shareSheetProviders: Provider[] = [{ provide: ShareSheet, useExisting: StandInShareSheet }];
