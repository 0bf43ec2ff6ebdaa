import type { AppStore } from '../store';

/** Phones expose nothing to tests from outside. */
export function exposeTestHandle(_store: AppStore): void {}
