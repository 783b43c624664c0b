// Addresses of the ad service: always "https", on the host of the configured base address, whatever
// scheme or path that address carries.
export type QueryPairs = readonly (readonly [key: string, value: string])[];

const httpsHost = /^https:\/\/([a-z0-9](?:[a-z0-9.-]*[a-z0-9])?(?::\d{1,5})?)(?:[/?#]|$)/i;

export function serviceHost(baseUrl: string): string {
  const match = httpsHost.exec(baseUrl);
  if (!match?.[1]) throw new Error('The ad service address is not an "https" address with a host');
  return match[1];
}

export function serviceAddress(baseUrl: string, path: string, query: QueryPairs): string {
  const search = query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return `https://${serviceHost(baseUrl)}${path}?${search.join('&')}`;
}
