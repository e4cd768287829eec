import { authorization, serverUrl } from '../../../gateway';

const isGraphQLBody = (body: unknown): boolean =>
  typeof body === 'object' && body !== null && ('data' in body || 'errors' in body);

/**
 * Whether an answer shows a working gateway: a success status, or a GraphQL answer (a GraphQL
 * server refuses a GET without a document with its own error body). A server error, a proxy's
 * error page or a gateway timeout does not count: the app's calls would fail all the same, and
 * lifting the flag on them would only swap the error page in and out.
 */
export async function isReachableAnswer(response: Response): Promise<boolean> {
  if (response.ok) return true;
  try {
    return isGraphQLBody(await response.json());
  } catch {
    return false;
  }
}

/** One availability probe: a plain GET with the gateway's credential; no answer rejects. */
export async function probe(url: string, credential: string): Promise<boolean> {
  const response = await fetch(url, {
    method: 'GET',
    headers: credential ? { Authorization: credential } : {},
  });
  return isReachableAnswer(response);
}

/** Probes the main gateway. */
export const probeGateway = (): Promise<boolean> => probe(serverUrl, authorization);
