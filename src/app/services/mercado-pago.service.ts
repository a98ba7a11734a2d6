import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ENVIRONMENT } from '../config/environment.token';
import { Environment } from '../../environments/environment.model';
import { Charge, CheckoutAnswer, CheckoutItem, CheckoutPreference } from '../models/payment';
import { ApiClient } from './rest/api-client';
import { jsonHeaderOption } from './rest/json-header';

/** Asks the payment provider for a checkout link. */
@Injectable({ providedIn: 'root' })
export class MercadoPagoService {
  private readonly api = inject(ApiClient);
  private readonly env = inject<Environment>(ENVIRONMENT);

  readonly appJsonHeader = jsonHeaderOption();

  /**
   * The provider's record of a new checkout for one charge; callers open its `init_point`.
   * The access token goes out only when configured: a deployment may point the base address
   * at a server of its own that adds it. A failure is rejected without the token in its URL.
   */
  async getMercadoPagoLink(charge: Charge): Promise<CheckoutAnswer> {
    const item: CheckoutItem = {
      title: charge.title,
      description: charge.description,
      quantity: 1,
      unit_price: charge.price,
    };
    const preference: CheckoutPreference = { items: [item] };
    console.log('request', item);
    try {
      return await this.api.post<CheckoutAnswer>('/checkout/preferences', preference, {
        ...this.appJsonHeader,
        base: this.env.PAYMENT_API_URL,
        query: [['access_token', this.env.PAYMENT_ACCESS_TOKEN, 'whenSet']],
      });
    } catch (failure) {
      throw failure instanceof HttpErrorResponse ? withoutToken(failure) : failure;
    }
  }
}

/** The same failure with the query (which carries the token) cut from its URL and message. */
function withoutToken(failure: HttpErrorResponse): HttpErrorResponse {
  return new HttpErrorResponse({
    error: failure.error,
    headers: failure.headers,
    status: failure.status,
    statusText: failure.statusText,
    url: failure.url ? failure.url.split('?')[0] : undefined,
  });
}
