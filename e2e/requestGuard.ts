import type { Browser, BrowserContext, Request, Route } from 'playwright-core';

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

/** How a request off the machine ended, as the guard saw it. */
export type RequestEnd =
  | { kind: 'open' }
  | { kind: 'failed'; error: string }
  | { kind: 'finished'; server: string | null };

/**
 * Why a request counts as one that left the machine, or null when it did not: a request a local
 * answer holds in the browser was never sent, whether its page closed before the answer or the
 * answer refused it; an answer that came from no server was a route's. Every other request
 * tried the network: refused, failed, answered or still open at the close.
 */
export function reasonItLeft(end: RequestEnd, heldInBrowser: boolean): string | null {
  if (heldInBrowser) return null;
  switch (end.kind) {
    case 'open':
      return 'still open';
    case 'failed':
      return end.error;
    case 'finished':
      return end.server === null ? null : `answered by ${end.server}`;
  }
}

/** The addresses each context's `answerInBrowser` routes take: held in the browser, never sent. */
const answeredInBrowser = new WeakMap<BrowserContext, Array<(url: URL) => boolean>>();

/** A route of the session that answers or refuses its request itself and never sends it on. */
export type LocalAnswer = (route: Pick<Route, 'request' | 'fulfill' | 'abort'>) => Promise<void>;

/**
 * Routes the requests of `context` whose address `matches` to `answer`. The browser holds such a
 * request from its start until the answer, so one still unanswered when its page closes (before
 * the route's handler was even reached) did not leave the machine.
 */
export async function answerInBrowser(
  context: BrowserContext,
  matches: (url: URL) => boolean,
  answer: LocalAnswer,
): Promise<void> {
  await context.route(matches, answer);
  answeredInBrowser.set(context, [...(answeredInBrowser.get(context) ?? []), matches]);
}

const described = (request: Request, reason: string) =>
  `${request.method()} ${request.url()} (${reason})`;

/**
 * Watches every page of the browser for requests that leave the machine; its close fails,
 * naming them, when there were any. A request the test answers itself (a route it fulfils, or
 * any `answerInBrowser` holds) is not one of them: its answer came from no server.
 */
export function guardRequests(browser: Browser, mappedHosts: readonly string[]): Browser {
  /** Every request off the machine not yet ended, and whether a local answer holds it. */
  const open = new Map<Request, boolean>();
  const gone: string[] = [];
  const ended = (request: Request, end: RequestEnd) => {
    const reason = reasonItLeft(end, open.get(request) ?? false);
    open.delete(request);
    if (reason !== null) gone.push(described(request, reason));
  };
  browser.on('context', (context) => {
    context.on('request', (request) => {
      if (!leavesMachine(request.url(), mappedHosts)) return;
      const url = new URL(request.url());
      const held = (answeredInBrowser.get(context) ?? []).some((matches) => matches(url));
      open.set(request, held);
    });
    context.on('requestfailed', (request) => {
      if (!open.has(request)) return;
      ended(request, { kind: 'failed', error: request.failure()?.errorText ?? 'failed' });
    });
    context.on('requestfinished', (request) => {
      if (!open.has(request)) return;
      // A page closed meanwhile takes its answer along: who answered is then unknown, so the
      // request is told as one that may have left, never forgiven, and never a crash.
      void request
        .response()
        .then((response) => response?.serverAddr())
        .then(
          (server) => ended(request, { kind: 'finished', server: server?.ipAddress ?? null }),
          () => ended(request, { kind: 'failed', error: 'answered, but its page closed unread' }),
        );
    });
  });

  const close = browser.close.bind(browser);
  browser.close = async (options) => {
    const settling = Date.now() + SETTLE_MS;
    while (open.size > 0 && Date.now() < settling) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    for (const request of [...open.keys()]) ended(request, { kind: 'open' });
    const left = [...gone];
    gone.length = 0;
    open.clear();
    await close(options);
    if (left.length > 0) {
      throw new Error(`Requests left the machine (loopback only):\n  ${left.join('\n  ')}`);
    }
  };
  return browser;
}
