import { PixelRatio } from 'react-native';
import { getImageServiceUrl } from '../../app/core/config';

const MAX_DENSITY = 3;

/** The file name for a density: "@2x" or "@3x" before its first ".", unchanged at density 1. */
function fileForDensity(fileName: string, density: number): string {
  if (density <= 1) return fileName;
  const dot = fileName.indexOf('.');
  if (dot === -1) throw new Error("Invalid image name.  Must contain '.'");
  return `${fileName.slice(0, dot)}@${Math.min(density, MAX_DENSITY)}x${fileName.slice(dot)}`;
}

/**
 * The image-service address of an app picture for this device and locale: base address,
 * folder, the locale's language, and the file name (written for density 1) for this density.
 */
export function imageService(folder: string, fileName: string, locale: string): string {
  const language = locale.split('-')[0];
  const density = Math.floor(PixelRatio.get());
  return `${getImageServiceUrl()}/${folder}/${language}/${fileForDensity(fileName, density)}`;
}

export default imageService;
