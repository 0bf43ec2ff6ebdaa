import type { SagaMonitor } from 'redux-saga';

export interface DebugClient {
  /** The flow monitor handed to the flow middleware, when the client offers one. */
  sagaMonitor?: SagaMonitor;
}

let client: DebugClient | undefined;

/**
 * The development inspector is never connected in this app; setting it up only silences the
 * console's log output, once per process.
 */
export function setupDebugClient(): DebugClient {
  if (!client) {
    // eslint-disable-next-line no-console -- silencing the console is the point
    console.log = () => undefined;
    client = {};
  }
  return client;
}
