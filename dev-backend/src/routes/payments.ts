// Stand-in of the payment provider: checkout preferences and a test checkout page.
import { randomBytes, randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { notFound } from '../envelope';
import type { CheckoutItem, CheckoutRow } from '../store';
import { escapeHtml } from '../text';
import { integer, list, number, object, optional, readBody, readParams, readQuery, text } from '../validate';

/**
 * Imitates a checkout without charging anything. A POST turns a list of items into a stored
 * checkout under a random id and answers with the address of its page; a GET on that address
 * renders the items, the total and a button that only changes the page itself. The link between
 * the two steps is the id in the store's checkouts, so a page can be shown only for a preference
 * created before.
 */
const itemFields = {
  title: text({ max: 256, trim: true }),
  description: text({ min: 0, max: 600 }),
  quantity: integer(1, 1000),
  unit_price: number({ min: 0.01, max: 100_000_000, decimals: 2 }),
};

const pesos = new Intl.NumberFormat('es-AR', { style: 'currency', currency: 'ARS' });

/**
 * Titles and descriptions come from the request, so they pass through escapeHtml before entering
 * the markup. The nonce is inserted as it is and must equal the one in the response's
 * Content-Security-Policy header, or the browser will refuse to run the button's script.
 */
export function checkoutPage(checkout: CheckoutRow, nonce: string): string {
  const rows = checkout.items
    .map(
      (item) =>
        `<li><strong>${escapeHtml(item.title)}</strong>` +
        (item.description ? `<br><span>${escapeHtml(item.description)}</span>` : '') +
        `<br><span>${item.quantity} × ${escapeHtml(pesos.format(item.unit_price))}</span></li>`,
    )
    .join('');
  // Two units at 150.50 and one at 99 add up to 301 + 99 = 400. The sum is in floating point, and
  // the currency formatter rounds away remainders such as the one in 3 × 0.1.
  const total = checkout.items.reduce((sum, item) => sum + item.quantity * item.unit_price, 0);
  return `<!doctype html>
<html lang="es-AR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Pago de prueba</title>
<style>
body { font-family: Helvetica, Arial, sans-serif; margin: 0; background: #f4f1fa; color: #3b3355; }
main { max-width: 420px; margin: 2rem auto; background: #fff; border-radius: 16px; padding: 1.5rem; }
ul { list-style: none; padding: 0; } li { margin-bottom: 1rem; }
.total { font-size: 1.4rem; font-weight: 700; }
button { width: 100%; padding: 0.9rem; border: 0; border-radius: 24px; background: #009ee3; color: #fff; font-size: 1.1rem; }
button:disabled { background: #8fcbe8; }
#aprobado { display: none; color: #1b8a3a; font-size: 1.3rem; font-weight: 700; text-align: center; }
</style>
</head>
<body>
<main>
<h1>Pago de prueba</h1>
<p>Esta página simula el pago: no se cobra nada.</p>
<ul>${rows}</ul>
<p class="total">Total: ${escapeHtml(pesos.format(total))}</p>
<button id="pagar" type="button">Pagar</button>
<p id="aprobado" role="status">Pago aprobado</p>
<p><small>Referencia ${escapeHtml(checkout.id)}. Cerrá esta ventana para volver a Morvanite.</small></p>
</main>
<script nonce="${nonce}">
document.getElementById('pagar').addEventListener('click', function () {
  this.disabled = true;
  document.getElementById('aprobado').style.display = 'block';
});
</script>
</body>
</html>
`;
}

export function paymentRoutes(app: FastifyInstance, { store, publicUrl }: Context): void {
  app.post('/payments/checkout/preferences', async (request) => {
    // The token is checked for form only: it is neither kept nor logged.
    readQuery(request.query, { access_token: optional(text({ max: 200 })) });
    const body = readBody(request.body, { items: list(object(itemFields), 1, 10) });
    const items: CheckoutItem[] = body.items.map((item) => ({ ...item }));
    // The random UUID serves both as the key in the store and as the last part of the page's
    // address.
    const checkout: CheckoutRow = { id: randomUUID(), items, created: new Date().toISOString() };
    store.checkouts.set(checkout.id, checkout);
    const address = `${publicUrl}/payments/checkout/${checkout.id}`;
    // Returned bare, without the ok() envelope that other routes use. Both init_point members lead
    // to the same page, and the currency is added to the reply only, not to the stored items.
    return {
      id: checkout.id,
      init_point: address,
      sandbox_init_point: address,
      date_created: checkout.created,
      items: items.map((item) => ({ ...item, currency_id: 'ARS' })),
    };
  });

  app.get('/payments/checkout/:id', async (request, reply) => {
    // Read as plain text because checkout ids are UUIDs and not the numeric ids of other rows.
    const params = readParams(request.params, { id: text({ max: 100 }) });
    const checkout = store.checkouts.get(params.id);
    // This look-up gives undefined for an unknown id, so the not-found answer has to be raised
    // here.
    if (!checkout) throw notFound('No existe ese pago.');
    // Made anew for each response, so a nonce seen in one page does not work in another.
    const nonce = randomBytes(16).toString('base64');
    return reply
      .header('Content-Type', 'text/html; charset=utf-8')
      .header('Content-Security-Policy', `default-src 'none'; style-src 'unsafe-inline'; script-src 'nonce-${nonce}'`)
      .header('X-Content-Type-Options', 'nosniff')
      .send(checkoutPage(checkout, nonce));
  });
}
