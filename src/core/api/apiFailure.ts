import type { ApiProblem } from './problemText';

/**
 * What a failed shop request throws. The kind of problem is told where the failure is known,
 * by the client, so no reader has to guess it back from a text; beside it go the text of the
 * failure and the server's body as the caller is handed them.
 */
export class ApiFailure extends Error {
  readonly problem: ApiProblem;
  /** The server's answer body; absent when no answer came or it had no status. */
  readonly body: unknown;

  constructor(
    problem: ApiProblem,
    message: string,
    { body, cause }: { body?: unknown; cause?: unknown } = {},
  ) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'ApiFailure';
    this.problem = problem;
    this.body = body;
  }
}

export const isApiFailure = (thrown: unknown): thrown is ApiFailure => thrown instanceof ApiFailure;
