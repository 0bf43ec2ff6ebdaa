import { ApiEndpoints } from '../api/ApiEndpoints';
import { isRecord, isSucceeded, type ApiEnvelope } from '../api/envelope';
import { http } from '../http';

/** The in-app message request, fields in this order; always page 1 of 999. */
export interface InAppMessageQuery {
  appName: string;
  memberID: string;
  pageNumber: number;
  pageCount: number;
  deviceUID: string;
}

export interface InAppMessage {
  blastID: string | number;
  readStatus: boolean;
  /** The app's own copy of `readStatus`, set on every fetch. */
  isRead?: boolean;
  inAppSubject?: string;
  inAppDescription?: string;
  inAppMessage?: string;
  inAppImageLink?: string;
  sentOn?: string;
  [field: string]: unknown;
}

export interface InAppMessageList {
  inAppInfoLists: InAppMessage[];
}

/** The message list of a successful answer: `errors` exactly null and a list of records. */
export function messageListOf(response: unknown): InAppMessageList | undefined {
  if (!isSucceeded(response, 'flagOnly') || response.errors !== null) return undefined;
  const { data } = response;
  if (!isRecord(data) || !Array.isArray(data.inAppInfoLists)) return undefined;
  return { inAppInfoLists: data.inAppInfoLists.filter(isRecord) as InAppMessage[] };
}

export const notificationService = {
  fetchNotification: (query: InAppMessageQuery) =>
    http.post<ApiEnvelope<Partial<InAppMessageList>>>(ApiEndpoints.FETCH_NOTIFICATION, query),
};
