/*
 * Builds the English table by spreading the common texts at the top level and nesting the other
 * groups, then freezing it; a group overrides a common key of the same name.
 */
import { deepFreeze } from '../createL10n';
import { account } from './account';
import { auth } from './auth';
import { category } from './category';
import { common } from './common';
import { filter } from './filter';
import { home } from './home';
import { product } from './product';
import { search } from './search';
import { wishlist } from './wishlist';

/** The English texts: plain top-level keys, then one record a group. */
export const enStrings = deepFreeze({
  ...common,
  auth,
  category,
  filter,
  product,
  home,
  wishlist,
  search,
  account,
} as const);

/**
 * Derived from the table itself, so adding or renaming a key changes the type without a second
 * edit.
 */
export type EnStrings = typeof enStrings;
