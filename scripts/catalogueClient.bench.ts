/**
 * The client side of the catalogue benchmark, run by the bench (scripts/bench/measure/catalogue.ts)
 * through Jest (the app's store, flows and HTTP client need the React Native test environment).
 * Loads every page of the largest category list through the real client against the local shop
 * server and writes the times to bench-out/catalogue-client.json. It measures; it asserts nothing.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startTestShop } from '../jest/testShop';
import { getCatalogue } from '../server/src/routes/catalogueStore';
import { productListActions } from '../src/store/data/productList';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PAGE_SIZE = 20;
const OUT = join(resolve(__dirname, '..'), 'bench-out');

const shop = startTestShop();

function largestCategory(): { code: string; products: number } {
  const counts = new Map<string, number>();
  for (const { categoryPath } of getCatalogue().products) {
    for (const code of categoryPath) counts.set(code, (counts.get(code) ?? 0) + 1);
  }
  const [code, products] = [...counts.entries()].sort((a, b) => b[1] - a[1])[0];
  return { code, products };
}

/** Requests a page and resolves once the slice holds its answer. */
function loadPage(code: string, pageNo: number): Promise<void> {
  return new Promise((done) => {
    const { store } = shop;
    const unsubscribe = store.subscribe(() => {
      const list = store.getState().data.productList;
      if (!list.isLoading && list.pageNumber === pageNo) {
        unsubscribe();
        done();
      }
    });
    store.dispatch(
      productListActions.requestProductList({ Code: code, PageNo: pageNo, PageSize: PAGE_SIZE }),
    );
  });
}

it('loads and stores every page of the largest category list', async () => {
  const { code, products } = largestCategory();
  const runs: { totalMs: number; pages: number; stored: number }[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    let pageNo = 1;
    await loadPage(code, pageNo);
    while (
      shop.store.getState().data.productList.pageNumber <
      shop.store.getState().data.productList.pageCount
    ) {
      pageNo += 1;
      await loadPage(code, pageNo);
    }
    runs.push({
      totalMs: performance.now() - started,
      pages: pageNo,
      stored: shop.store.getState().data.productList.productListInfo.length,
    });
  }
  mkdirSync(OUT, { recursive: true });
  writeFileSync(
    join(OUT, 'catalogue-client.json'),
    JSON.stringify({ code, products, pageSize: PAGE_SIZE, runs }, null, 2),
  );
});
