import parseRange from 'range-parser';

import type { Reply } from './reply';

/** Safari and iOS play media only when its bytes can be asked for in parts. */
const MEDIA_TYPE = /^(video|audio)\//i;

/** A whole answer as stored (not encoded), of media or of a file that says it takes ranges. */
function takesRanges(answer: Reply): answer is Reply & { body: string | Uint8Array } {
  const headers = answer.headers ?? {};
  return (
    answer.status === 200 &&
    answer.body !== undefined &&
    headers['content-encoding'] === undefined &&
    (headers['accept-ranges'] === 'bytes' || MEDIA_TYPE.test(headers['content-type'] ?? ''))
  );
}

export interface RangeRequestHeaders {
  range?: string;
  'if-range'?: string;
}

/**
 * The part of an answer a Range header asks for: 206 with Content-Range for one satisfiable
 * range, 416 for a range that starts past the end. A malformed header, several ranges, or an
 * If-Range naming another version get the whole answer.
 */
export function withRange(answer: Reply, request: RangeRequestHeaders): Reply {
  if (!takesRanges(answer)) return answer;
  const headers: Record<string, string> = { ...answer.headers, 'accept-ranges': 'bytes' };
  const whole: Reply = { ...answer, headers };
  const { range, 'if-range': ifRange } = request;
  if (!range || (ifRange !== undefined && ifRange !== headers.etag)) return whole;
  const body = typeof answer.body === 'string' ? Buffer.from(answer.body) : answer.body;
  const size = body.byteLength;
  const ranges = parseRange(size, range, { combine: true });
  if (ranges === -1)
    return {
      status: 416,
      headers: { 'accept-ranges': 'bytes', 'content-range': `bytes */${size}` },
    };
  if (ranges === -2 || ranges.type !== 'bytes' || ranges.length !== 1) return whole;
  const [{ start, end }] = ranges;
  return {
    ...answer,
    status: 206,
    headers: { ...headers, 'content-range': `bytes ${start}-${end}/${size}` },
    body: body.subarray(start, end + 1),
  };
}
