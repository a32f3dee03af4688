import { format } from 'date-fns/format';

import type { Order, Product, ProductAddon } from '@/services/api/types';

type ShippingDetails = NonNullable<Order['shippingDetails']>;

const NO_VALUE = '-';

/** The order date as "Mar 07, 2021" in the phone's time zone; "-" for anything that is no date. */
export function getFormattedDate(text: unknown): string {
  if (typeof text !== 'string' && typeof text !== 'number') return NO_VALUE;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? NO_VALUE : format(date, 'MMM dd, yyyy');
}

/** Three lines: street, then city, state and zip, then country; absent parts stay empty. */
export function getFormattedAddress(details: ShippingDetails | null | undefined): string {
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  const d = details ?? {};
  return [
    `${part(d.address1)} ${part(d.address2)}`,
    [part(d.city), part(d.state), part(d.zip)].join(', '),
    part(d.country),
  ].join('\n');
}

const NUMBER_START = /[0-9+\-.]/;

/** Rounds to whole units, halves upward. */
const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/**
 * Whole units of a money amount: a leading currency sign is dropped (only a character that
 * cannot start a number), a bare number is rounded as it is, and anything else reads "-".
 */
export function roundOff(amount: unknown): string {
  let text: string;
  if (typeof amount === 'number') {
    text = String(amount);
  } else if (typeof amount === 'string') {
    text = amount.trim();
    if (text !== '' && !NUMBER_START.test(text[0])) text = text.slice(1).trim();
  } else {
    return NO_VALUE;
  }
  const value = text === '' ? NaN : Number(text);
  if (!Number.isFinite(value)) return NO_VALUE;
  const rounded = roundHalfUp(value);
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

/** An add-on price is a plain number text: rounded like money, without a sign to drop. */
export function addonPrice(price: unknown): string {
  return typeof price === 'number' || typeof price === 'string' ? roundOff(price) : NO_VALUE;
}

export const hasPhotoProduct = (order: Order | null | undefined): boolean =>
  (order?.products ?? []).some((product) => product?.itemType === 'Photo');

export interface OrderGroup {
  /** The first product of the description: its id, amount and add-ons are the group's. */
  product: Product;
  /** Sum of the quantities of the products of this description. */
  quantity: number;
  /** The add-ons of every product of this description, in order. */
  addons: ProductAddon[];
}

const quantityOf = (product: Product): number => {
  const value = Number(product.quantity);
  return Number.isFinite(value) ? value : 0;
};

/** The products grouped by description (exact text), in the order of first appearance. */
export function groupOrderDetails(products: readonly Product[] | null | undefined): OrderGroup[] {
  const groups = new Map<string, OrderGroup>();
  for (const product of products ?? []) {
    if (!product) continue;
    const key = String(product.description ?? '');
    const addons = Array.isArray(product.addon?.addon) ? product.addon.addon : [];
    const group = groups.get(key);
    if (group) {
      group.quantity += quantityOf(product);
      group.addons.push(...addons);
    } else {
      groups.set(key, { product, quantity: quantityOf(product), addons: [...addons] });
    }
  }
  return [...groups.values()];
}

/** Whether the shipping details say where to: city, country and phone alone do not. */
export function hasShippingAddress(details: ShippingDetails | null | undefined): boolean {
  if (!details) return false;
  return [details.address1, details.address2, details.zip, details.state].some(
    (value) => typeof value === 'string' && value.trim() !== '',
  );
}

/** The download button's text for a selection of this size. */
export const downloadButtonText = (count: number): string =>
  count > 0 ? `Download ${count} Photos` : 'Download Photos';

/** A whole-dollar amount after the fixed "$" (and `gap`); an amount that is no number shows "-". */
export function dollars(amount: unknown, gap = ''): string {
  const value = roundOff(amount);
  return value === NO_VALUE ? NO_VALUE : `$${gap}${value}`;
}
