/** One HTTP answer as the client reads it: the status, the headers in order and the body text. */
export interface HttpResponse {
  readonly status: number;
  readonly headers: ReadonlyArray<readonly [string, string]>;
  readonly body: string;
}

export interface HttpRequest {
  readonly method: 'GET' | 'POST' | 'DELETE';
  readonly url: string;
  /** Header names and values, sent in this order. */
  readonly headers: ReadonlyArray<readonly [string, string]>;
  readonly body?: string;
  /** How long to wait for the whole answer before giving up. */
  readonly timeoutMs: number;
  /** Answers larger than this are refused instead of read into memory. */
  readonly maxBodyBytes: number;
}

/** No answer at all: the connection could not be made, broke off, or the answer never came in time. */
export class ConnectionError extends Error {
  override readonly name = 'ConnectionError';
}

/** The answer came but its body was larger than the client takes. */
export class ResponseTooLargeError extends Error {
  override readonly name = 'ResponseTooLargeError';
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

async function readLimited(response: Response, maxBytes: number): Promise<string> {
  const declared = Number(response.headers.get('content-length') ?? '0');
  if (declared > maxBytes) throw new ResponseTooLargeError(`Answer of ${declared} bytes refused`);
  if (!response.body) return '';
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      await reader.cancel();
      throw new ResponseTooLargeError(`Answer of more than ${maxBytes} bytes refused`);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return new TextDecoder().decode(bytes);
}

/** fetch, with the whole exchange bounded by a time-out; credentials (cookies) are never sent. */
export const fetchHttpClient: HttpClient = {
  async send(request) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), request.timeoutMs);
    try {
      let response: Response;
      try {
        response = await fetch(request.url, {
          method: request.method,
          headers: request.headers.map(([name, value]): [string, string] => [name, value]),
          body: request.body,
          signal: controller.signal,
          credentials: 'omit',
          redirect: 'error',
          cache: 'no-store',
        });
      } catch (error) {
        throw new ConnectionError(controller.signal.aborted ? 'Request timed out' : 'No connection', { cause: error });
      }
      const headers = [...response.headers.entries()];
      try {
        const body = await readLimited(response, request.maxBodyBytes);
        return { status: response.status, headers, body };
      } catch (error) {
        if (error instanceof ResponseTooLargeError) throw error;
        throw new ConnectionError(controller.signal.aborted ? 'Request timed out' : 'Connection lost', { cause: error });
      }
    } finally {
      clearTimeout(timer);
    }
  },
};
