import { Provider } from '@angular/core';
import { CredentialStore } from './credential-store/credential-store';
import { SecureCredentialStore } from './credential-store/secure-credential-store';

/** The adapters in front of native plugins and cloud services. */
export const platformProviders: Provider[] = [{ provide: CredentialStore, useClass: SecureCredentialStore }];
