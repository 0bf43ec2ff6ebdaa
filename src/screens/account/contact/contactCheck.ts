import { authActions, type ValidateAccountResult } from '../../../store/data/auth';
import { useFlowRequest } from '../../../store/useFlowRequest';

/**
 * What the free-address check means for the field: undefined when the address or number is free,
 * else the server's message, or the given "already exists" text when it gave none.
 */
export function checkAnswerError(answer: ValidateAccountResult, taken: string): string | undefined {
  const data = answer.dataValidate;
  if (answer.status && data?.isExist !== true) return undefined;
  const message = typeof answer.message === 'string' ? answer.message : '';
  if ((!data || data.isExist !== true) && message !== '') return message;
  return taken;
}

/** The free-address check of both contact changes: `run(address or number, token)`. */
export function useContactCheck(onDone: (answer: ValidateAccountResult) => void) {
  return useFlowRequest(
    (done: (answer: ValidateAccountResult) => void, newEmailOrNo: string, token: string) =>
      authActions.requestValidateAccount({
        data: { newEmailOrNo, tokenGoogleRecapcha: token },
        callback: done,
      }),
    { onDone },
  );
}
