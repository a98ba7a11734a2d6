/*
 * Opens `ion-alert` elements through `AlertService` and reads the properties they were given, not
 * the rendered text. The service's one-button methods return before the alert exists, so the tests
 * wait for the element with `shownAlert` and unwrap its message with `messageOf`. Buttons are
 * pressed by calling their handlers. Each alert is removed after its test, since the lookup takes
 * the first one in the document.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, IonicModule, IonicSafeString } from '@ionic/angular';
import { markup, markupLines } from './alert-markup';
import { AlertService } from './alert.service';

describe('AlertService', () => {
  let service: AlertService;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot()] });
    service = TestBed.inject(AlertService);
  });

  // An alert left behind would be found by the next test in place of its own.
  afterEach(() => document.querySelectorAll('ion-alert').forEach((el) => el.remove()));

  async function shownAlert(): Promise<HTMLIonAlertElement> {
    // The alert is created asynchronously and `simpleAlert` hands back no promise, so polling is
    // the way to learn that it is there.
    await vi.waitFor(() => expect(document.querySelector('ion-alert')).not.toBeNull());
    return document.querySelector('ion-alert') as HTMLIonAlertElement;
  }

  /** The message handed to `ion-alert`: always Ionic's trusted type, so Ionic never sanitises it again. */
  function messageOf(alert: HTMLIonAlertElement): string | undefined {
    // An alert without a message is a valid case and has no wrapper to check.
    if (alert.message === undefined) return undefined;
    expect(alert.message).toBeInstanceOf(IonicSafeString);
    return (alert.message as IonicSafeString).value;
  }

  // One-button alerts pass the plain string 'OK', confirmations pass objects with a text and a
  // handler.
  const buttonTexts = (alert: HTMLIonAlertElement) =>
    (alert.buttons as ({ text: string } | string)[]).map((b) => (typeof b === 'string' ? b : b.text));

  it('shows a one-button alert with the header as its title', async () => {
    service.headerAlert('Error', 'Usuario inexistente');
    const alert = await shownAlert();
    expect(alert.header).toBe('Error');
    expect(messageOf(alert)).toBe('Usuario inexistente');
    expect(buttonTexts(alert)).toEqual(['OK']);
  });

  it('shows a sub-header under the header when one is given', async () => {
    // The sub-header reaches Ionic unchanged, tags included, because the service escapes only the
    // message.
    service.headerAlert('Pediatra', markup`Desde: ${'09:30'}<br><br>Hasta: ${'10:30'}`, 'Control de <b>rutina</b>');
    const alert = await shownAlert();
    expect([alert.header, alert.subHeader, messageOf(alert)]).toEqual([
      'Pediatra',
      'Control de <b>rutina</b>',
      'Desde: 09:30<br><br>Hasta: 10:30',
    ]);
  });

  it('keeps the app line breaks and shows outside values as text', async () => {
    const value = '<b>x</b><script>window.hacked = 1</script><img src="x" onerror="window.hacked = 2">';
    service.simpleAlert(markup`Hola<br>mundo ${value}`);
    const alert = await shownAlert();
    const message = String(messageOf(alert));
    expect(message).toContain('Hola<br>mundo &lt;b&gt;x&lt;/b&gt;&lt;script&gt;');
    // The pattern `<b>` needs the closing bracket, so the template's own `<br>` does not trip it.
    expect(message).not.toMatch(/<img|<script|<b>/);
  });

  // In a plain string even `<br>` is escaped; line breaks survive only in an `AlertMarkup`. The
  // plain text also skips Angular's sanitiser, so its entities arrive exactly as `escapeHtml`
  // wrote them, quotes as `&quot;`.
  it.each([
    [
      'a plain text',
      '<a href="http://x">Usuario</a> & <br>',
      '&lt;a href=&quot;http://x&quot;&gt;Usuario&lt;/a&gt; &amp; &lt;br&gt;',
    ],
    ['lines', markupLines('Mail: <i>a@b.c</i>', 'Tel: 11'), 'Mail: &lt;i&gt;a@b.c&lt;/i&gt;<br>Tel: 11'],
  ])('escapes %s before it meets the markup', async (_case, message, shown) => {
    service.simpleAlert(message);
    const alert = await shownAlert();
    expect(messageOf(alert)).toBe(shown);
  });

  // With a reply body, its message is shown under the title "Error" and the outer "Http failure"
  // text is ignored. Without one, "Error" moves into the message and the header stays undefined.
  it.each([
    [
      { status: 409, error: { status: -1, message: 'Usuario <b>existente</b>' }, message: 'Http failure' },
      true,
      ['Error', 'Usuario &lt;b&gt;existente&lt;/b&gt;'],
    ],
    [{ status: 0, error: null, message: 'Http failure response: 0 Unknown Error' }, false, [undefined, 'Error']],
  ])('shows a request failure', async (failure, hadBody, [header, message]) => {
    expect(service.showFailure(failure)).toBe(hadBody);
    const alert = await shownAlert();
    expect([alert.header, messageOf(alert)]).toEqual([header, message]);
  });

  // Ionic's own sanitiser blanks any plain message holding "onload=", escaped or not: jsdom
  // does not render markup messages, so the browser tests show the text on screen.
  it.each([
    ['a refusal text', 'Usuario incorrecto <svg onload=alert(1)>', 'Usuario incorrecto &lt;svg onload=alert(1)&gt;'],
    [
      'an e-mail address in markup',
      markupLines('Mail: x.onload=1@a.co', 'Tel: 11'),
      'Mail: x.onload=1@a.co<br>Tel: 11',
    ],
  ])('hands %s holding "onload=" over whole, as a trusted message', async (_case, message, shown) => {
    // The string goes through `escapeHtml`, the markup through Angular's sanitiser; both must come
    // out complete inside the `IonicSafeString` that `messageOf` demands.
    service.simpleAlert(message);
    expect(messageOf(await shownAlert())).toBe(shown);
  });

  it('shows no text for an absent message', async () => {
    // The message must stay undefined and not become an empty trusted string.
    service.simpleAlert();
    const alert = await shownAlert();
    expect(messageOf(alert)).toBeUndefined();
  });

  it.each([
    ['Cancelar', false],
    ['Ok', true],
  ])('a confirmation answers %s with %s', async (text, answer) => {
    // Not awaited yet: the promise settles only when a button's handler runs.
    const decision = service.confirmAlert('¿Eliminar?');
    const alert = await shownAlert();
    expect(buttonTexts(alert)).toEqual(['Cancelar', 'Ok']);
    const button = (alert.buttons as { text: string; handler: () => void }[]).find((b) => b.text === text);
    // If no button had this text, nothing would be called and the await below would run into the
    // test's time limit.
    button?.handler();
    await expect(decision).resolves.toBe(answer);
  });

  it('a confirmation that cannot be shown rejects, so the caller can tell the user', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // `show` catches this rejection, logs it and answers false, which `confirmAlert` turns into
    // its own rejection; the log is silenced for that reason.
    vi.spyOn(TestBed.inject(AlertController), 'create').mockRejectedValue(new Error('no overlay'));
    await expect(service.confirmAlert('¿Eliminar?')).rejects.toThrow();
    log.mockRestore();
  });

  it('a confirmation closed without a button settles nothing', async () => {
    let settled = false;
    // Awaiting this promise would hang the test, so a flag records whether it ever resolves.
    void service.confirmAlert('¿Comprar?').then(() => (settled = true));
    const alert = await shownAlert();
    expect(messageOf(alert)).toBe('¿Comprar?');
    // A dismissal that jsdom never animates to its end must not hang the test.
    await Promise.race([alert.dismiss(undefined, 'backdrop'), new Promise((resolve) => setTimeout(resolve, 500))]);
    // Leaves time for a late answer to arrive before the flag is read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
  });
});
