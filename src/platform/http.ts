// Plain HTTP GET over fetch: no added headers, no body; the answer is read by the caller.
export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header, when the answer has one. */
  readonly contentType: string | null;
  /** The body decoded as UTF-8. */
  text(): Promise<string>;
  bytes(): Promise<Uint8Array>;
}

export interface HttpGetOptions {
  /** Aborting it drops the request, and the reading of its body, where fetch supports it. */
  readonly signal?: AbortSignal;
}

export type HttpGet = (url: string, options?: HttpGetOptions) => Promise<HttpResponse>;

export const httpGet: HttpGet = async (url, options = {}) => {
  const response = await fetch(url, { method: 'GET', signal: options.signal });
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    text: () => response.text(),
    bytes: async () => new Uint8Array(await response.arrayBuffer()),
  };
};
