/**
 * The orders screen's half of the benchmark, run by the bench (scripts/bench/measure/catalogue.ts)
 * through Jest (the screen, store, flows and HTTP client need the React Native test environment).
 * Opens the orders screen for a signed-in member against the local shop server and times how long
 * the first page of online orders takes to appear. It measures; it asserts nothing.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { screen } from '@testing-library/react-native';

import { startTestShop } from '../jest/testShop';
import { signInMeiLing } from '../src/flows/memberFlows.testkit';
import { MyOrderScreen } from '../src/screens/account/orders/MyOrderScreen';
import { renderScreenOn } from '../src/screens/testkit/renderScreen.testkit';

jest.mock('../src/utils/platform/push', () => jest.requireActual('../src/utils/platform/push.web'));

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const OUT = join(resolve(__dirname, '..'), 'bench-out');

const shop = startTestShop();

it('opens the orders screen and waits for its first page', async () => {
  await signInMeiLing(shop);
  const runs: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    const view = renderScreenOn(shop.store, 'MY_ORDER_SCREEN', MyOrderScreen);
    await screen.findByRole('button', { name: /SO26000001/ }, { timeout: 10_000 });
    runs.push(performance.now() - started);
    view.unmount();
  }
  mkdirSync(OUT, { recursive: true });
  writeFileSync(join(OUT, 'orders-screen.json'), JSON.stringify({ runs }));
});
