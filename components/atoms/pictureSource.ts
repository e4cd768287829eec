import { getRawSetting } from '../../app/core';

/**
 * Where a remote picture is fetched from. Debug builds name a local picture service (the
 * setting `pictureService`, a path the dev and test servers answer with placeholders), so
 * pages draw completely offline; without the setting pictures come from their own hosts.
 */
export function pictureSource(url: string): string {
  const service = getRawSetting('pictureService');
  if (!service || !/^https?:\/\//i.test(url)) return url;
  const { host, pathname } = new URL(url);
  return `${service}${host}${pathname}`;
}
