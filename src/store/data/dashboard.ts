import { createAction } from '@reduxjs/toolkit';

import type { ApiProblem } from '../../core/api/apiProblem';
import type { MemberCard } from '../../core/services/accountService';

export type DashboardResult =
  { status: true; card: MemberCard; contents: unknown[] } | { status: false; problem: ApiProblem };

export interface DashboardRequest {
  callback?: (result: DashboardResult) => void;
}

/** The member dashboard's one load, answered to the screen that asked; nothing is stored. */
export const dashboardActions = {
  requestDashboard: createAction<DashboardRequest>('REQUEST_DASHBOARD'),
};
