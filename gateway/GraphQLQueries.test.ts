/*
 * Checks that the `debugBundle` build setting picks between the mock and the real back end, and
 * that tables, clients and addresses follow that choice. Each test goes through `loadWith`, which
 * swaps the build settings and then imports the gateway modules anew, so one test's choice can't
 * reach the next. Identity checks with `toBe` work because everything compared comes from that one
 * fresh load.
 */
import { lastValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('../app/core/config/buildSettings');
  vi.resetModules();
});

/** The gateway modules as a build with this `debugBundle` setting loads them. */
async function loadWith(debugBundle: string | undefined) {
  // Drops modules already cached, or the imports below would hand back ones that had read earlier
  // settings.
  vi.resetModules();
  // `doMock` isn't hoisted and affects later imports only, so it has to stand before the dynamic
  // imports; a static import of the gateway at the top of the file would miss it.
  vi.doMock('../app/core/config/buildSettings', () => ({
    buildSettings: debugBundle === undefined ? {} : { debugBundle },
  }));
  const [{ GraphQLQueries }, { GraphQLQueriesProxy }, bff, proxy, mock, catalogue, backEnd] =
    await Promise.all([
      import('./GraphQLQueries'),
      import('./GraphQLQueriesProxy'),
      import('./bffClient'),
      import('./proxyClient'),
      import('./mock'),
      import('./catalogue'),
      import('./backEnd'),
    ]);
  return { GraphQLQueries, GraphQLQueriesProxy, bff, proxy, mock, catalogue, backEnd };
}

// Each test loads the back end's code afresh, the mock's fixtures among it.
describe('choice of the back end', { timeout: 30_000 }, () => {
  it('answers from the mock back end when debugBundle is "true", sending nothing', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const { GraphQLQueriesProxy, bff, proxy, mock, backEnd } = await loadWith('true');

    const answer = await lastValueFrom(
      proxy.getObservable(GraphQLQueriesProxy.getFeatures, {}, bff.FETCHPOLICY.networkOnly),
    );
    expect(answer.data).toHaveProperty('featurelist');
    expect(fetchSpy).not.toHaveBeenCalled();
    // Read after the answer has come: `loadedBackEnd()` may have nothing to return before a back
    // end is loaded.
    expect(backEnd.loadedBackEnd()).toBe(mock.mockGateway);
    expect(mock.mockGateway.main.queries).toBe(mock.MockGraphQLQueries);
    expect(mock.mockGateway.proxy.queries).toBe(mock.MockGraphQLQueriesProxy);
  });

  it.each([['True'], ['1'], [undefined]])(
    'uses the real tables and clients when debugBundle is %s',
    async (value) => {
      const { GraphQLQueries, GraphQLQueriesProxy, catalogue, backEnd } = await loadWith(value);
      // Imported after `loadWith` without another reset, so this is the same module instance
      // `loadBackEnd` resolves to.
      const clients = await import('./clients');

      await expect(backEnd.loadBackEnd()).resolves.toBe(clients.realGateway);
      expect(clients.realGateway.main.queries).toBe(catalogue.realGraphQLQueries);
      expect(clients.realGateway.proxy.queries).toBe(catalogue.realGraphQLQueriesProxy);
      expect(clients.realGateway.main.getObservable).toBe(clients.bffClient.getObservable);
      expect(clients.realGateway.proxy.getObservable).toBe(clients.proxyClient.getObservable);
      // The tables epics use stand for the catalogue's documents once they are there.
      expect(GraphQLQueries.marketList()).toBe(catalogue.realGraphQLQueries.marketList());
      expect(GraphQLQueriesProxy.getFeatures()).toBe(
        catalogue.realGraphQLQueriesProxy.getFeatures(),
      );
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
