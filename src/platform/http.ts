export interface HttpResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

export interface Http {
  /** Rejects on network failure; any status code answers. */
  get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse>;
}
