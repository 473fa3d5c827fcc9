/** Query parameters in the order they are sent. */
export type QueryParams = readonly (readonly [name: string, value: string])[];

/** Host of the service's base address; its scheme, port and path are never used. */
export function serviceHost(baseUrl: string): string {
  let host = '';
  try {
    // parsed again as https so a host only another scheme accepts is refused here
    host = new URL(`https://${new URL(baseUrl.trim()).hostname}`).hostname;
  } catch {
    // reported below with the address itself
  }
  if (host === '') throw new Error(`Unusable service address: ${JSON.stringify(baseUrl)}`);
  return host;
}

/** "https" + the service host + path + the parameters in order, each part a URI component. */
export function serviceUrl(baseUrl: string, path: string, params: QueryParams): string {
  const query = params
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `https://${serviceHost(baseUrl)}${path}${query === '' ? '' : `?${query}`}`;
}
