import { authorization, serverUrl } from '../../../gateway/bffClient';

/**
 * One availability probe: a plain GET with the gateway's credential. Any answer, whatever its
 * status, shows the gateway is reachable; no answer rejects.
 */
export function probe(url: string, credential: string): Promise<unknown> {
  return fetch(url, {
    method: 'GET',
    headers: credential ? { Authorization: credential } : {},
  });
}

/** Probes the main gateway. */
export const probeGateway = (): Promise<unknown> => probe(serverUrl, authorization);
