import { isRecord, isSucceeded, requiredRecords, unusableAnswer } from '../api/envelope';
import type { ContentItem, ProductSummary } from '../api/models';

/** The six lists of the home page. */
export interface HomeContentLists {
  heroBanner: ContentItem[];
  callocList: ContentItem[];
  article: ContentItem[];
  shopCategories: ContentItem[];
  bestSeller: ProductSummary[];
  productList: ContentItem[];
}

/** The six content lists, each empty: before the first load, and for blocks an answer lacks. */
export const emptyHomeLists = (): HomeContentLists => ({
  heroBanner: [],
  callocList: [],
  article: [],
  shopCategories: [],
  bestSeller: [],
  productList: [],
});

type ListKey = keyof HomeContentLists;
type ItemListKey = Exclude<ListKey, 'bestSeller'>;

/** The content page's block keys and the list each one fills. */
const HOME_BLOCKS: Record<string, ListKey> = {
  'RTP_Home-Main-Banner': 'heroBanner',
  'RTP_Home-Category-all-level': 'callocList',
  'RTP_Home-Articles': 'article',
  'RTP_Home-Shop-by-Category': 'shopCategories',
  'RTP_Home-Best-Seller': 'bestSeller',
  RTP_Home_Product_Listing_1: 'productList',
};

const SORTED_LISTS: ItemListKey[] = ['heroBanner', 'article', 'callocList', 'shopCategories'];

/** The best sellers sit in the first product list of the block's first item. */
function bestSellersOf(items: ContentItem[]): ProductSummary[] {
  const lists = items[0]?.contentProductLists;
  if (!Array.isArray(lists) || !isRecord(lists[0])) {
    unusableAnswer('best-seller block without product lists');
  }
  return requiredRecords<ProductSummary>(lists[0].products, 'best-seller products');
}

const priorityOf = (item: ContentItem) =>
  typeof item.sortPriority === 'number' ? item.sortPriority : Number.POSITIVE_INFINITY;

/** The six home lists from the content page's blocks; a later block of a key replaces an earlier one. */
function readHomeBlocks(data: unknown): HomeContentLists {
  const lists = emptyHomeLists();
  for (const block of requiredRecords<Record<string, unknown>>(data, 'content blocks')) {
    const key = typeof block.contentSelector === 'string' ? HOME_BLOCKS[block.contentSelector] : '';
    if (!key) continue;
    const items = requiredRecords<ContentItem>(block.products_V2, key);
    if (key === 'bestSeller') lists.bestSeller = bestSellersOf(items);
    else lists[key] = items;
  }
  for (const key of SORTED_LISTS) {
    // Array sort is stable: equal priorities keep the answer's order.
    lists[key] = [...lists[key]].sort((a, b) => priorityOf(a) - priorityOf(b));
  }
  return lists;
}

/** The home lists of a content answer; its flag alone says whether it is one. */
export const homeListsOf = (answer: unknown): HomeContentLists | undefined =>
  isSucceeded(answer, 'flagOnly') ? readHomeBlocks(answer.data) : undefined;
