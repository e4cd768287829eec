/*
 * Runs the repository's own lint configuration over small code samples to show where pictures and
 * window sizes may be drawn from. A sample is text paired with a path, and the path decides which
 * rules apply to it. Samples placed in a screen must break exactly one named rule, while the
 * modules that wrap the platform may use the same imports.
 */
import { ESLint } from 'eslint';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// The tests run from the repository's root, where the lint configuration lies.
const ROOT = process.cwd();
/**
 * Shared by the cases, so the configuration is not set up anew for each sample.
 */
const eslint = new ESLint({ cwd: ROOT });

/**
 * The sample exports what it imports, so the import counts as used and cannot be reported for
 * being idle.
 */
const importing = (name: string, from = "'react-native'") =>
  `import { ${name} } from ${from};\nexport const used = ${name};\n`;

/** The rules that a file with this code at this path breaks. */
async function brokenRules(code: string, path: string): Promise<string[]> {
  // The sample is never written to disk; the path only tells ESLint which part of the
  // configuration to apply. One text gives one result.
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, path) });
  // A message without a rule, such as a parse error, has a null `ruleId`. Its text then stands in,
  // so a broken sample fails the comparison instead of passing unnoticed.
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
}

// Loading the lint configuration with its plugins takes seconds on a busy machine.
describe('the lint rule on pictures and window sizes', { timeout: 30_000 }, () => {
  it.each([
    ["react-native's Image", importing('Image'), 'no-restricted-imports'],
    ["react-native's ImageBackground", importing('ImageBackground'), 'no-restricted-imports'],
    ["react-native's Dimensions", importing('Dimensions'), 'no-restricted-imports'],
    [
      "react-native's useWindowDimensions",
      importing('useWindowDimensions'),
      'no-restricted-imports',
    ],
    [
      "react-native's Animated.Image",
      "import { Animated } from 'react-native';\nexport const used = Animated.Image;\n",
      'no-restricted-properties',
    ],
    ["react-native-web's Image", importing('Image', "'react-native-web'"), 'no-restricted-imports'],
    [
      'an img element',
      'export const Shown = () => <img src="https://x.de/a.jpg" />;\n',
      'no-restricted-syntax',
    ],
    [
      'an svg image',
      'export const Shown = () => <image href="https://x.de/a.jpg" />;\n',
      'no-restricted-syntax',
    ],
    ['a page image', 'export const made = new Image();\n', 'no-restricted-syntax'],
  ])('refuses %s in a screen', async (_name, code, rule) => {
    // The whole list is compared, so a second broken rule, or the same rule reported twice, fails
    // the case as well.
    expect(await brokenRules(code, 'components/Header/Sample.tsx')).toEqual([rule]);
  });

  // Importing `Image` is refused in the screen sample above and passes here at the picture atom's
  // path: the exception belongs to the path, not to the code.
  it.each([
    [
      'the design system picture in a screen',
      importing('Picture', "'../atoms'"),
      'components/Header/Sample.tsx',
    ],
    [
      "react-native's image in the picture atom",
      importing('Image'),
      'components/atoms/picture/Picture.tsx',
    ],
    [
      'a page image in the picture tools, which measure the device photos',
      'export const made = new Image();\n',
      'platform/image/index.web.ts',
    ],
    [
      'the system window in the frame measure',
      importing('Dimensions'),
      'platform/windowSize/systemWindow.ts',
    ],
  ])('lets %s pass', async (_case, code, path) => {
    expect(await brokenRules(code, path)).toEqual([]);
  });
});
