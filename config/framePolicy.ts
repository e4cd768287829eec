import type { HtmlTagDescriptor, Plugin } from 'vite';
import { createSettingsReader } from '../app/core/config/settings.ts';
import { allowedDomainsOf } from '../src/modules/webview/linkRules.ts';
import type { SettingsRecord } from './loadSettings.ts';

/** A host name as the link rules compare it: lower-case labels, nothing a policy could read as syntax. */
const HOST_NAME = /^[a-z0-9-]+(\.[a-z0-9-]+)*$/;

/**
 * The policy on what a frame of the app may load, from the same settings the app's link rules
 * read: its own origin, the main web-shop address (every locale's), and every domain the rules
 * let load inside the web view, with its subdomains, over https only; mail and phone links hand
 * over to their apps, as the rules allow. The browser refuses any other frame load before its
 * request, also one a cross-origin shop page starts itself, which the app cannot see. Only frames
 * are restricted: a policy on `child-src` would also take the app's own workers.
 */
export function frameSourcePolicy(settings: SettingsRecord): string {
  const config = createSettingsReader(settings);
  const domains = allowedDomainsOf(config.raw);
  const odd = domains.find((domain) => !HOST_NAME.test(domain));
  if (odd !== undefined) throw new Error(`The web-shop domain settings name no host: "${odd}"`);
  const sources = [
    "'self'",
    new URL(config.getMainUrl()).origin,
    ...domains.flatMap((domain) => [`https://${domain}`, `https://*.${domain}`]),
    'mailto:',
    'tel:',
  ];
  return `frame-src ${[...new Set(sources)].join(' ')}`;
}

/** The policy as a meta element of the page's head. */
export const framePolicyTag = (settings: SettingsRecord): HtmlTagDescriptor => ({
  tag: 'meta',
  attrs: { 'http-equiv': 'Content-Security-Policy', content: frameSourcePolicy(settings) },
  injectTo: 'head',
});

/** Puts the build's frame policy into the page (build and dev server alike). */
export function framePolicy(settings: SettingsRecord): Plugin {
  const tag = framePolicyTag(settings);
  return { name: 'dovir-frame-policy', transformIndexHtml: () => [tag] };
}
