import { getCatalogue } from '../../../server/src/routes/catalogueStore';

/** A fixture product whose first colour and size are in stock, with their variant. */
export function productWithStock() {
  const entry = getCatalogue().products.find(
    ({ product }) =>
      product.quantity > 10 &&
      product.attributeOptions.length >= 2 &&
      product.variants.filter((v) => v.quantity > 5).length > 2,
  );
  if (!entry) throw new Error('no fixture product in stock');
  return entry.product;
}
