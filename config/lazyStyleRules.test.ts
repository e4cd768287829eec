import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { deferStyleRules } from './lazyStyleRules';

const installed = readFileSync(
  createRequire(import.meta.url).resolve('react-native-web/dist/exports/StyleSheet/index.js'),
  'utf8',
);

describe('deferStyleRules', () => {
  it('leaves the installed style sheet compiling atomic rules only on first use', () => {
    const code = deferStyleRules(installed);
    const create = code.slice(code.indexOf('function create(styles)'));
    expect(create).toContain('pendingStyles.add(styleObj);');
    expect(create.slice(0, create.indexOf('function compose'))).not.toContain(
      'compileAndInsertAtomic(',
    );
    expect(code).toContain('staticStyleMap.get(style) ?? compilePending(style) ??');
    // Reset rules keep their place in the page's order: they are still written at once.
    expect(create).toContain('compileAndInsertReset(styleObj');
  });

  it.each([
    ['a text it does not know', installed.replace('const staticStyleMap', 'let staticStyleMap')],
    [
      'a text twice',
      installed.replace(
        'const staticStyleMap = new WeakMap();',
        'const staticStyleMap = new WeakMap();\nconst staticStyleMap = new WeakMap();',
      ),
    ],
  ])('refuses %s, so a new version cannot slip through eager', (_, source) => {
    expect(() => deferStyleRules(source)).toThrow(/no longer reads/);
  });
});
