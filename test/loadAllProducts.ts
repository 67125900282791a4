import { loadProduct } from '@/shell/productLoader';
import { PRODUCTS } from '@/shell/products';

/** Loads every product's code into the app, as choosing each on the start screen first does. */
export async function loadAllProducts(): Promise<void> {
  await Promise.all(PRODUCTS.map(loadProduct));
}
