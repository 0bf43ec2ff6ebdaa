/**
 * Catalogue work without a browser: the shop server's list queries per request, and the halves
 * that run in Jest (the app's store, flows and HTTP client need the React Native test
 * environment): every page of the largest category loaded through the client, and the orders
 * screen's first page.
 */
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

import {
  answerList,
  filterProducts,
  matchKeyword,
  parseListQuery,
  queryReader,
  sortProducts,
} from '../../../server/src/routes/catalogueQuery';
import { getCatalogue } from '../../../server/src/routes/catalogueStore';
import { OUT, QUERY_REPEATS, ROOT, RUNS } from '../settings';

/** Per-request time of one server list query, repeated; the first runs warm the code up. */
function timeQuery(run: () => unknown, repeats: number): number[] {
  for (let i = 0; i < 20; i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < repeats; i += 1) {
    const started = performance.now();
    run();
    times.push(performance.now() - started);
  }
  return times;
}

export interface QueryTimes {
  products: number;
  cases: { label: string; times: number[] }[];
}

/** The shop server's filtering, sorting, facets and paging of the catalogue, per request. */
export function serverQueries(): QueryTimes {
  const catalogue = getCatalogue();
  const all = catalogue.products;
  const query = (text: string) => parseListQuery(queryReader(new URLSearchParams(text)));
  const inCategory = (code: string) => all.filter((p) => p.categoryPath.includes(code));
  const women = inCategory('women');
  const cases: { label: string; run: () => unknown }[] = [
    {
      label: `filter + sort, all ${all.length} products, by price`,
      run: () => sortProducts(filterProducts(catalogue, all, query('SortBy=priceasc')), 'priceasc'),
    },
    {
      label: 'filter + sort, all products, brand + sale + price',
      run: () => {
        const q = query(
          'SortBy=bestseller&BrandCodes=orla-reed&BrandCodes=marlowe&CategoryCodes=sale&PriceMin=0&PriceMax=300',
        );
        return sortProducts(filterProducts(catalogue, all, q), q.sortBy);
      },
    },
    {
      label: `category page "women" (${women.length}), with facets`,
      run: () =>
        answerList(
          catalogue,
          inCategory('women'),
          query('PageNo=3&PageSize=20&SortBy=pricedesc'),
          catalogue.categories,
        ),
    },
    {
      label: 'keyword "leather", with facets',
      run: () =>
        answerList(
          catalogue,
          matchKeyword(all, 'leather'),
          query('PageNo=1&PageSize=20&SortBy=alphanumeric'),
          catalogue.categories,
        ),
    },
  ];
  return {
    products: all.length,
    cases: cases.map(({ label, run }) => ({ label, times: timeQuery(run, QUERY_REPEATS) })),
  };
}

const runFile = promisify(execFile);

/** Runs one bench file in Jest and reads the answer it wrote to bench-out/. */
async function jestBench<T>(file: string, answer: string): Promise<T> {
  await runFile(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'),
      '--testMatch',
      `<rootDir>/${file}`,
      '--silent',
    ],
    { cwd: ROOT, env: { ...process.env, BENCH_RUNS: String(RUNS) }, maxBuffer: 64 * 1024 * 1024 },
  );
  return JSON.parse(readFileSync(join(OUT, answer), 'utf8')) as T;
}

export interface ClientCatalogue {
  code: string;
  products: number;
  pageSize: number;
  runs: { totalMs: number; pages: number; stored: number }[];
}

export const clientCatalogue = () =>
  jestBench<ClientCatalogue>('scripts/catalogueClient.bench.ts', 'catalogue-client.json');

export const ordersScreen = () =>
  jestBench<{ runs: number[] }>('scripts/ordersScreen.bench.tsx', 'orders-screen.json');
