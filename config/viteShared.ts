import type { AliasOptions, BuildOptions } from 'vite';
import type { SettingsRecord } from './loadSettings.ts';

const alias: AliasOptions = [{ find: /^react-native$/, replacement: 'react-native-web' }];

/** Platform layers: a `.web` file wins over its shared twin. */
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

export const sharedResolve = { alias, extensions };

export function sharedDefine(settings: SettingsRecord, dev: boolean): Record<string, string> {
  return {
    __APP_SETTINGS__: JSON.stringify(settings),
    __DEV__: JSON.stringify(dev),
    // react-native-web's animations call `global.cancelAnimationFrame`; browsers only have globalThis.
    global: 'globalThis',
  };
}

type OnWarn = NonNullable<NonNullable<BuildOptions['rolldownOptions']>['onwarn']>;

/** react-native-web marks modules "use client"; that means nothing in a single-page bundle. */
export const ignoreClientDirectives: OnWarn = (warning, warn) => {
  if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
};
