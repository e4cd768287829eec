import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const REPO = fileURLToPath(new URL('..', import.meta.url));

/**
 * Whether a build with this root makes the app's own page. Other pages built with the app's
 * configuration (the bench's floor) bring no frame of their own and keep Vite's page as it is.
 */
export const buildsAppPage = (root: string): boolean => resolve(root) === resolve(REPO);
