/** A charge to be paid through the payment provider. */
export interface Charge {
  title: string;
  description: string;
  price: number;
}

/** The charge for highlighting a product. */
export const HighlightPayment: Readonly<Charge> = {
  title: 'Destacar Producto',
  description: 'Realizar el pago para destacar el producto.',
  price: 500,
};

export interface CheckoutItem {
  title: string;
  description: string;
  quantity: number;
  unit_price: number;
}

/** Body of a checkout request. */
export interface CheckoutPreference {
  items: CheckoutItem[];
}

/** The provider's answer; callers read `init_point`. */
export interface CheckoutAnswer {
  init_point: string;
  [member: string]: unknown;
}
