/**
 * Draws every picture the app ships (assets/images, assets/gifs), the size manifest the
 * asset registry reads and the page's icon (public/, which the builds serve at their root).
 * Deterministic: the same sources give the same files.
 *   npm run assets
 */
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import gifenc from 'gifenc';
import { ANIMATIONS, FAVICON, PICTURES } from './catalogue.mjs';
import { encodeJpeg } from './jpeg.mjs';
import { woffToSfnt } from './woff.mjs';

const { GIFEncoder, applyPalette, quantize } = gifenc;
const require = createRequire(import.meta.url);
/**
 * Both directories are found from this module's location, so the working directory does not
 * matter.
 */
const ASSETS = fileURLToPath(new URL('../../assets/', import.meta.url));
const PUBLIC = fileURLToPath(new URL('../../public/', import.meta.url));

/** The open fonts that stand in for the brand families, unpacked for the renderer. */
function fontFiles() {
  // The renderer takes fonts as file paths, so they are unpacked into a fresh temporary directory.
  // It must stay until the last picture is rendered; main then removes it.
  const dir = mkdtempSync(join(tmpdir(), 'kestrova-fonts-'));
  return {
    dir,
    files: [
      '@fontsource/oswald/files/oswald-latin-700-normal.woff',
      '@fontsource/roboto-condensed/files/roboto-condensed-latin-700-normal.woff',
    ].map((font) => {
      const file = join(
        dir,
        font
          .split('/')
          .pop()
          .replace(/\.woff$/, '.ttf'),
      );
      writeFileSync(file, woffToSfnt(readFileSync(require.resolve(font))));
      return file;
    }),
  };
}

function renderer(files) {
  // Only the width is given; the height follows from the SVG's proportions. System fonts are left
  // out so that the text does not depend on the machine.
  return (source, width) =>
    new Resvg(source, {
      fitTo: { mode: 'width', value: Math.round(width) },
      font: { fontFiles: files, loadSystemFonts: false, defaultFontFamily: 'Roboto Condensed' },
    }).render();
}

function write(file, bytes) {
  const target = join(ASSETS, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
}

function encodeGif(frames, delay) {
  const gif = GIFEncoder();
  const format = 'rgba4444';
  // One palette of at most 16 colours, taken from the first frame, serves the whole animation;
  // this works because a turning blade keeps its colours. A colour that first appeared in a later
  // frame would be mapped to the nearest one here.
  const palette = quantize(frames[0].pixels, 16, { format, oneBitAlpha: true });
  // The index is -1 when the palette has no fully clear colour; transparency is then turned off,
  // and 0 is passed just to have a valid index.
  const transparentIndex = palette.findIndex((colour) => colour[3] === 0);
  for (const frame of frames) {
    gif.writeFrame(applyPalette(frame.pixels, palette, format), frame.width, frame.height, {
      palette,
      delay,
      transparent: transparentIndex !== -1,
      transparentIndex: Math.max(transparentIndex, 0),
      dispose: 2, // clear each frame, so the turning blade leaves no trail
    });
  }
  gif.finish();
  return gif.bytes();
}

/** An icon file holding one PNG picture per size, as browsers read it. */
function encodeIco(pngs) {
  // Six bytes of file header and 16 per picture: three sizes give 54, so the first PNG starts at
  // byte 54 and each next one where the one before it ends.
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(1, 2); // an icon, not a cursor
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(({ size, bytes }, i) => {
    const entry = 6 + 16 * i;
    header.writeUInt8(size % 256, entry); // 0 stands for 256
    header.writeUInt8(size % 256, entry + 1);
    header.writeUInt16LE(1, entry + 4); // colour planes
    header.writeUInt16LE(32, entry + 6); // bits per pixel
    header.writeUInt32LE(bytes.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += bytes.length;
  });
  // The pictures must follow in the order of their entries, because the offsets were summed in
  // that order.
  return Buffer.concat([header, ...pngs.map(({ bytes }) => bytes)]);
}

/** Files under assets/images and assets/gifs that the catalogue no longer draws. */
function staleFiles(drawn) {
  const found = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (!drawn.has(relative(ASSETS, path))) found.push(path);
    }
  };
  for (const dir of ['images', 'gifs']) {
    // Creates a missing directory, since reading one that is not there throws.
    mkdirSync(join(ASSETS, dir), { recursive: true });
    walk(join(ASSETS, dir));
  }
  return found;
}

function main() {
  const fonts = fontFiles();
  const render = renderer(fonts.files);
  const manifest = {};
  try {
    for (const picture of PICTURES) {
      const image = render(picture.svg, picture.width * picture.scale);
      const bytes =
        picture.format === 'jpeg'
          ? encodeJpeg({ width: image.width, height: image.height, data: image.pixels }, 82)
          : image.asPng();
      write(picture.file, bytes);
      // Layout units, not the pixels of the file: an icon is recorded as 24 wide although its PNG
      // has 108.
      manifest[picture.file] = { width: picture.width, height: picture.height };
    }
    for (const animation of ANIMATIONS) {
      const frames = animation.frames.map((frame) =>
        render(frame, animation.width * animation.scale),
      );
      write(animation.file, encodeGif(frames, animation.delay));
      manifest[animation.file] = { width: animation.width, height: animation.height };
    }
    // Each size is rendered from the SVG on its own, not shrunk from a larger picture.
    const icons = FAVICON.sizes.map((size) => ({
      size,
      bytes: render(FAVICON.svg, size).asPng(),
    }));
    mkdirSync(PUBLIC, { recursive: true });
    writeFileSync(join(PUBLIC, FAVICON.file), encodeIco(icons));
  } finally {
    rmSync(fonts.dir, { recursive: true, force: true });
  }
  // Comes after the try block, so a failed render throws before any old file is deleted. The
  // manifest's keys, gathered in this run, are the files to keep.
  for (const file of staleFiles(new Set(Object.keys(manifest)))) rmSync(file);
  const sorted = Object.fromEntries(
    Object.entries(manifest).sort(([a], [b]) => a.localeCompare(b)),
  );
  // Lies beside the two swept directories, not in them, so it needs no entry of its own to
  // survive.
  write('manifest.json', `${JSON.stringify(sorted, null, 2)}\n`);
  console.info(`assets: ${Object.keys(sorted).length} pictures written to ${ASSETS}`);
}

main();
