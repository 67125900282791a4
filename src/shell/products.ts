/*
 * Joins the products into one ordered list, from which the shell builds its routes and addresses.
 */
import { absencesProduct } from '@/absences/product';
import { brevantoProduct } from '@/brevanto/product';
import type { Product } from '@/common/product/Product';

import type { RootState } from './store';

export type ProductEntry = Product<RootState>;

/** The products in the order of their buttons. */
export const PRODUCTS: readonly ProductEntry[] = [absencesProduct, brevantoProduct];

export function productByCode(code: string): ProductEntry | undefined {
  // The match is case-sensitive, and an unknown code gives undefined.
  return PRODUCTS.find((product) => product.code === code);
}
