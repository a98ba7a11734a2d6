import { Provider } from '@angular/core';
import { CapacitorShareSheet } from './capacitor-share-sheet';
import { ShareSheet } from './share-sheet';

/**
 * The share sheet for the page modules that share. They provide it, so the plugin stays in
 * their lazily loaded chunks. The development build swaps this file for
 * share-sheet-provider.development.ts (angular.json).
 */
export const shareSheetProviders: Provider[] = [{ provide: ShareSheet, useExisting: CapacitorShareSheet }];
