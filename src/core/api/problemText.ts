import { l10n } from '../../l10n';

/** Every way a shop request can fail, as a screen needs to tell them apart. */
export type ApiProblem =
  | { kind: 'offline' }
  | { kind: 'timedOut' }
  | { kind: 'unauthorized' }
  | { kind: 'rateLimited'; message: string; details: string }
  | { kind: 'refused'; message: string }
  | { kind: 'serverError' }
  | { kind: 'unusable' }
  | { kind: 'unknown' };

/** The text a screen may show for a problem; never a raw failure's own wording. */
export function problemText(problem: ApiProblem): string {
  switch (problem.kind) {
    case 'offline':
    case 'timedOut':
      return l10n.no_internet_connection;
    case 'unauthorized':
      return l10n.account.token_expire;
    case 'rateLimited':
      return problem.message !== '' ? problem.message : l10n.message_exceededMaximun;
    case 'refused':
      return problem.message;
    case 'serverError':
      return l10n.error_sever;
    case 'unusable':
    case 'unknown':
      return l10n.unknown_error;
  }
}
