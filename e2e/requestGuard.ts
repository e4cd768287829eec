import type { Browser, Request } from 'playwright-core';

/** Host names that name this machine. */
const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

const RESOLVER_RULES = '--host-resolver-rules=';

/** How long a request still open at the close may take to settle before it counts as gone out. */
const SETTLE_MS = 2000;

/**
 * The hosts that a session's own resolver rules send to this machine (the fault suite maps its
 * gateway host to a local fake gateway): requests to them stay on the machine.
 */
export function hostsMappedToLoopback(args: readonly string[]): string[] {
  return args
    .filter((arg) => arg.startsWith(RESOLVER_RULES))
    .flatMap((arg) => arg.slice(RESOLVER_RULES.length).split(','))
    .map((rule) => rule.trim().split(/\s+/))
    .filter(([verb, , target]) => verb === 'MAP' && LOOPBACK_HOSTS.has(target?.split(':')[0] ?? ''))
    .map(([, host]) => host ?? '');
}

/**
 * The browser's resolver rules: the session's own first, then every other host resolves to
 * nothing, so a request off the loopback fails in the browser instead of leaving the machine.
 */
export function resolverRules(args: readonly string[]): string[] {
  const own = args
    .filter((arg) => arg.startsWith(RESOLVER_RULES))
    .map((arg) => arg.slice(RESOLVER_RULES.length));
  const others = args.filter((arg) => !arg.startsWith(RESOLVER_RULES));
  const excluded = [...LOOPBACK_HOSTS].map((host) => `EXCLUDE ${host}`);
  return [...others, RESOLVER_RULES + [...own, 'MAP * ~NOTFOUND', ...excluded].join(', ')];
}

/** Whether a request to this address would leave the machine: network addresses off the loopback. */
export function leavesMachine(url: string, mappedHosts: readonly string[]): boolean {
  const { protocol, hostname } = new URL(url);
  if (!['http:', 'https:', 'ws:', 'wss:'].includes(protocol)) return false;
  return !LOOPBACK_HOSTS.has(hostname) && !mappedHosts.includes(hostname);
}

const described = (request: Request, reason: string) =>
  `${request.method()} ${request.url()} (${reason})`;

/**
 * Watches every page of the browser for requests that leave the machine; its close fails,
 * naming them, when there were any. A request the test answers itself (a route it fulfils) is
 * not one of them: its answer came from no server.
 */
export function guardRequests(browser: Browser, mappedHosts: readonly string[]): Browser {
  const open = new Set<Request>();
  const gone: string[] = [];
  browser.on('context', (context) => {
    context.on('request', (request) => {
      if (leavesMachine(request.url(), mappedHosts)) open.add(request);
    });
    context.on('requestfailed', (request) => {
      if (!open.delete(request)) return;
      gone.push(described(request, request.failure()?.errorText ?? 'failed'));
    });
    context.on('requestfinished', async (request) => {
      if (!open.has(request)) return;
      const server = await (await request.response())?.serverAddr();
      open.delete(request);
      if (server) gone.push(described(request, `answered by ${server.ipAddress}`));
    });
  });

  const close = browser.close.bind(browser);
  browser.close = async (options) => {
    const settling = Date.now() + SETTLE_MS;
    while (open.size > 0 && Date.now() < settling) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const left = [...gone, ...[...open].map((request) => described(request, 'still open'))];
    gone.length = 0;
    open.clear();
    await close(options);
    if (left.length > 0) {
      throw new Error(`Requests left the machine (loopback only):\n  ${left.join('\n  ')}`);
    }
  };
  return browser;
}
