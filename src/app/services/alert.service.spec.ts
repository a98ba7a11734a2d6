import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { AlertService } from './alert.service';

describe('AlertService', () => {
  let service: AlertService;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot()] });
    service = TestBed.inject(AlertService);
  });

  afterEach(() => document.querySelectorAll('ion-alert').forEach((el) => el.remove()));

  async function shownAlert(): Promise<HTMLIonAlertElement> {
    await vi.waitFor(() => expect(document.querySelector('ion-alert')).not.toBeNull());
    return document.querySelector('ion-alert') as HTMLIonAlertElement;
  }

  const buttonTexts = (alert: HTMLIonAlertElement) =>
    (alert.buttons as ({ text: string } | string)[]).map((b) => (typeof b === 'string' ? b : b.text));

  it('shows a one-button alert with the header as its title', async () => {
    service.headerAlert('Error', 'Usuario inexistente');
    const alert = await shownAlert();
    expect(alert.header).toBe('Error');
    expect(alert.message).toBe('Usuario inexistente');
    expect(buttonTexts(alert)).toEqual(['OK']);
  });

  it('keeps line breaks and drops scripts and event handlers from the message', async () => {
    service.simpleAlert('Hola<br>mundo<script>window.hacked = 1</script><img src="x" onerror="window.hacked = 2">');
    const alert = await shownAlert();
    const message = String(alert.message);
    expect(message).toContain('Hola<br>mundo');
    expect(message).not.toMatch(/script|onerror|hacked/);
  });

  it('shows no text for an absent message', async () => {
    service.simpleAlert();
    const alert = await shownAlert();
    expect(alert.message).toBeUndefined();
  });

  it.each([
    ['Cancelar', false],
    ['Ok', true],
  ])('a confirmation answers %s with %s', async (text, answer) => {
    const decision = service.confirmAlert('¿Eliminar?');
    const alert = await shownAlert();
    expect(buttonTexts(alert)).toEqual(['Cancelar', 'Ok']);
    const button = (alert.buttons as { text: string; handler: () => void }[]).find((b) => b.text === text);
    button?.handler();
    await expect(decision).resolves.toBe(answer);
  });

  it('a confirmation closed without a button settles nothing', async () => {
    let settled = false;
    void service.confirmAlert('¿Comprar?').then(() => (settled = true));
    const alert = await shownAlert();
    await alert.dismiss(undefined, 'backdrop');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
  });
});
