import { ApiEndpoints } from '../api/ApiEndpoints';
import { isSucceeded, type ApiEnvelope } from '../api/envelope';
import { http } from '../http';
import { getURLStaticPage } from '../../utils/webShop';

/** The long link a short one stands for. */
export interface ResolvedLink {
  url?: string;
  [field: string]: unknown;
}

export const linkService = {
  resolveLink: (link: string) =>
    http.get<ApiEnvelope<ResolvedLink>>(ApiEndpoints.RESOLVE_DYNAMIC_LINK, { link }),
};

/** The whole address of the resolved link; none when the answer holds no link. */
export function resolvedLinkOf(answer: unknown): string | undefined {
  if (!isSucceeded(answer)) return undefined;
  const resolved = (answer.data as ResolvedLink | null | undefined)?.url;
  if (typeof resolved !== 'string' || resolved === '') return undefined;
  // The shop answers with a page path of its own, or a whole address.
  return resolved.startsWith('/') ? getURLStaticPage(resolved.replace(/^\/+/, '')) : resolved;
}
