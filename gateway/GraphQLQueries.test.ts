import { lastValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('../app/core/config/buildSettings');
  vi.resetModules();
});

/** The gateway modules as a build with this `debugBundle` setting loads them. */
async function loadWith(debugBundle: string | undefined) {
  vi.resetModules();
  vi.doMock('../app/core/config/buildSettings', () => ({
    buildSettings: debugBundle === undefined ? {} : { debugBundle },
  }));
  const [{ GraphQLQueries }, { GraphQLQueriesProxy }, bff, proxy, mock, catalogue] =
    await Promise.all([
      import('./GraphQLQueries'),
      import('./GraphQLQueriesProxy'),
      import('./bffClient'),
      import('./proxyClient'),
      import('./mock'),
      import('./catalogue'),
    ]);
  return { GraphQLQueries, GraphQLQueriesProxy, bff, proxy, mock, catalogue };
}

// Each case re-imports the whole mock back end, which is slow on a busy machine.
describe('choice of the back end', { timeout: 30_000 }, () => {
  it('answers from the mock back end when debugBundle is "true", sending nothing', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const { GraphQLQueries, GraphQLQueriesProxy, bff, proxy, mock } = await loadWith('true');

    expect(GraphQLQueries).toBe(mock.MockGraphQLQueries);
    expect(GraphQLQueriesProxy).toBe(mock.MockGraphQLQueriesProxy);
    expect(bff.getObservable).toBe(mock.getObservable);
    expect(proxy.getObservable).toBe(mock.getObservable);

    const answer = await lastValueFrom(
      proxy.getObservable(GraphQLQueriesProxy.getFeatures, {}, bff.FETCHPOLICY.networkOnly),
    );
    expect(answer.data).toHaveProperty('featurelist');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it.each([['True'], ['1'], [undefined]])(
    'uses the real tables and clients when debugBundle is %s',
    async (value) => {
      const { GraphQLQueries, GraphQLQueriesProxy, bff, proxy, catalogue } = await loadWith(value);

      expect(GraphQLQueries).toBe(catalogue.realGraphQLQueries);
      expect(GraphQLQueriesProxy).toBe(catalogue.realGraphQLQueriesProxy);
      expect(bff.getObservable).toBe(bff.bffClient.getObservable);
      expect(proxy.getObservable).toBe(proxy.proxyClient.getObservable);
    },
  );

  it('points each client at its gateway, with no credential unless one is configured', async () => {
    const { bff, proxy } = await loadWith('true');
    expect(bff.serverUrl).toMatch(/^https:\/\/.+\/mobileshop-bff\/graphql$/);
    expect(proxy.serverUrl).toMatch(/^https:\/\/.+\/mobileshop-api\/graphql$/);
    expect(bff.authorization).toBe('');
    expect(proxy.authorization).toBe('');
  });
});
