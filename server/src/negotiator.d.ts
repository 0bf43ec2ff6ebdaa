// The package ships no types; what the server uses of it.
declare module 'negotiator' {
  interface NegotiatorRequest {
    headers: Record<string, string | string[] | undefined>;
  }

  class Negotiator {
    constructor(request: NegotiatorRequest);
    /** The acceptable ones of `available`, best first; equal q-values go by `preferred`. */
    encodings(available: readonly string[], options?: { preferred?: readonly string[] }): string[];
  }

  export = Negotiator;
}
