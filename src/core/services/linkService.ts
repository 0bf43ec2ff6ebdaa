import { ApiEndpoints } from '../api/ApiEndpoints';
import type { ApiEnvelope } from '../api/envelope';
import { http } from '../http';

/** The long link a short one stands for. */
export interface ResolvedLink {
  url?: string;
  [field: string]: unknown;
}

export const linkService = {
  resolveLink: (link: string) =>
    http.get<ApiEnvelope<ResolvedLink>>(ApiEndpoints.RESOLVE_DYNAMIC_LINK, { link }),
};
