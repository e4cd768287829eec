/*
 * Builds the flat record of text settings for one build variant: the variant's JSON file beside
 * this module is read first, then the prefixed environment variables are laid over it.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export type SettingsRecord = Record<string, string>;

const VARIANTS = ['debug', 'release'] as const;
export type BuildVariant = (typeof VARIANTS)[number];

/** Environment variables named `DOVIR_<setting>` override the variant file; credentials only ever arrive this way. */
const ENV_PREFIX = 'DOVIR_';

export function toVariant(mode: string): BuildVariant {
  // Any other mode, such as `production` or `test`, falls back to `debug`.
  return (VARIANTS as readonly string[]).includes(mode) ? (mode as BuildVariant) : 'debug';
}

export function loadSettings(
  variant: BuildVariant,
  env: NodeJS.ProcessEnv = process.env,
): SettingsRecord {
  const file = fileURLToPath(new URL(`./settings.${variant}.json`, import.meta.url));
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  const settings: SettingsRecord = {};
  if (parsed && typeof parsed === 'object') {
    for (const [key, value] of Object.entries(parsed)) {
      // Numbers, booleans and nested values are left out without an error.
      if (typeof value === 'string') settings[key] = value;
    }
  }
  // Runs after the file so that the environment wins, even with an empty text.
  for (const [key, value] of Object.entries(env)) {
    if (key.startsWith(ENV_PREFIX) && typeof value === 'string') {
      settings[key.slice(ENV_PREFIX.length)] = value;
    }
  }
  return settings;
}
