import { AbstractType, Injector, Provider, Type, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { UserAccount } from '../models/user-account';
import { CredentialStore } from '../platform/credential-store/credential-store';
import { MemoryCredentialStore } from '../platform/credential-store/memory-credential-store';
import { AlertMarkup } from '../services/alert-markup';
import { AlertService, AlertText } from '../services/alert.service';
import { LoadingService } from '../services/loading.service';
import { LocalStorageService } from '../services/local-storage.service';

/** What a fake alert showed: its kind, header and message (markup as its html). */
export interface ShownAlert {
  kind: 'simple' | 'header' | 'confirm';
  header?: string;
  subHeader?: string;
  message?: string;
}

function shownText(message: AlertText | undefined): string | undefined {
  return message instanceof AlertMarkup ? message.html : message;
}

/**
 * Records every alert, and marks it as "alert" or "confirm" in `events` (shared with other
 * fakes to check order); confirmations answer `confirmAnswers` in turn (true once they run out).
 * `showFailure` is the real one, so what it shows is recorded here as the real service shows it.
 * It is built inside an injection context, as `makeFakes` builds it (in `NO_OVERLAY`).
 */
export class FakeAlertService extends AlertService {
  readonly shown: ShownAlert[] = [];
  confirmAnswers: boolean[] = [];

  constructor(readonly events: string[] = []) {
    super();
  }

  override simpleAlert(message?: AlertText): void {
    this.record({ kind: 'simple', message: shownText(message) });
  }

  override headerAlert(header: string, message?: AlertText, subHeader?: string): void {
    this.record({ kind: 'header', header, ...(subHeader !== undefined && { subHeader }), message: shownText(message) });
  }

  override confirmAlert(message: AlertText): Promise<boolean> {
    this.record({ kind: 'confirm', message: shownText(message) });
    return Promise.resolve(this.confirmAnswers.length ? this.confirmAnswers.shift()! : true);
  }

  /** The messages shown, in order. */
  messages(): (string | undefined)[] {
    return this.shown.map((alert) => alert.message);
  }

  private record(alert: ShownAlert): void {
    this.shown.push(alert);
    this.events.push(alert.kind === 'confirm' ? 'confirm' : 'alert');
  }
}

/** The real alert service's overlay and sanitiser: none, since every member that reaches them is replaced above. */
const NO_OVERLAY = Injector.create({
  providers: [
    { provide: AlertController, useValue: null },
    { provide: DomSanitizer, useValue: null },
  ],
});

/** Records "present" and "dismiss" into `events` (shared with other fakes to check order). */
export class FakeLoadingService {
  constructor(readonly events: string[] = []) {}

  async presentLoading(): Promise<void> {
    this.events.push('present');
  }

  dismissLoading(): void {
    this.events.push('dismiss');
  }

  async during<T>(work: () => Promise<T> | T): Promise<T> {
    await this.presentLoading();
    try {
      return await work();
    } finally {
      this.dismissLoading();
    }
  }

  /** Overlays presented and not dismissed. */
  up(): number {
    return this.events.filter((e) => e === 'present').length - this.events.filter((e) => e === 'dismiss').length;
  }
}

/** Route commands as one path: segments joined by "/", matrix parameters as ";key=value". */
function commandsText(commands: unknown[]): string {
  return commands
    .map((command, index) => {
      if (command === null || typeof command !== 'object') return (index > 0 ? '/' : '') + String(command);
      return Object.entries(command as Record<string, unknown>)
        .map(([key, value]) => `;${key}=${String(value)}`)
        .join('');
    })
    .join('');
}

/**
 * Records navigations as "root /path", "forward /path", "back" or "url /path" (";key=value" for
 * matrix parameters, " (replacing)" for a forward that replaces the page on top).
 */
export class FakeNavController {
  constructor(readonly events: string[] = []) {}

  async navigateRoot(url: string | unknown[]): Promise<boolean> {
    this.events.push('root ' + String(url));
    return true;
  }

  async navigateForward(url: string | unknown[], extras?: { replaceUrl?: boolean }): Promise<boolean> {
    const replacing = extras?.replaceUrl ? ' (replacing)' : '';
    this.events.push('forward ' + (Array.isArray(url) ? commandsText(url) : String(url)) + replacing);
    return true;
  }

  async navigateBack(url: string | unknown[]): Promise<boolean> {
    this.events.push('back ' + String(url));
    return true;
  }

  back(): void {
    this.events.push('back');
  }
}

/** The fakes of one test, shared with the injector by `provideFakes`. */
export interface Fakes {
  events: string[];
  alerts: FakeAlertService;
  loading: FakeLoadingService;
  nav: FakeNavController;
  credentials: MemoryCredentialStore;
}

/** Fresh fakes whose events go to one list, so a test can check their order. */
export function makeFakes(): Fakes {
  const events: string[] = [];
  return {
    events,
    alerts: runInInjectionContext(NO_OVERLAY, () => new FakeAlertService(events)),
    loading: new FakeLoadingService(events),
    nav: new FakeNavController(events),
    credentials: new MemoryCredentialStore(),
  };
}

/** Providers that replace the alert, overlay, navigation and credential storage by `fakes`. */
export function provideFakes(fakes: Fakes): Provider[] {
  return [
    { provide: AlertService, useValue: fakes.alerts },
    { provide: LoadingService, useValue: fakes.loading },
    { provide: NavController, useValue: fakes.nav },
    { provide: CredentialStore, useValue: fakes.credentials },
  ];
}

/**
 * A provider that stands in for `token` with only the members a test needs, checked against
 * the real class: `provideFake(LoginService, { login: async () => reply })`.
 */
export function provideFake<T>(token: Type<T> | AbstractType<T>, fake: Partial<T>): Provider {
  return { provide: token, useValue: fake };
}

/** Writes the signed-in user through the real storage service (localStorage + fake credential store). */
export async function storeUser(user: Partial<UserAccount> & { id: number }): Promise<UserAccount> {
  const account = { email: '', user: '', phone: '', picture: '', ...user } as UserAccount;
  await TestBed.inject(LocalStorageService).writeUser(account);
  return account;
}

/** Puts the router at `url`, as if the page under test had been opened there. */
export async function openedAt(url: string): Promise<void> {
  const router = TestBed.inject(Router);
  router.resetConfig([{ path: '**', children: [] }]);
  await router.navigateByUrl(url);
}
