/**
 * Shop facts that a few texts quote. They belong to the retailer, not to the wording, so they
 * live apart from the texts and can change without touching them.
 */
export interface CustomerServiceStore {
  /** The retailer's name and the store's location, as customers know the store. */
  name: string;
  phone: string;
}

/** The two stores whose customer service helps a member who got no one-time code. */
export const CUSTOMER_SERVICE_STORES: readonly [CustomerServiceStore, CustomerServiceStore] = [
  { name: 'Lumra Orchard', phone: '6735 1188' },
  { name: 'Lumra Tampines', phone: '6788 2266' },
];

/** The web shop's domain, as customers type it. */
export const WEB_SHOP_DOMAIN = 'lumra.sg';
