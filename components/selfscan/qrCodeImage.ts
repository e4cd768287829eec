import QRCode from 'qrcode';

export const QR_SIZE = 225;

/** The code as an SVG address for an image; null for an empty text, which makes no code. */
export async function qrCodeImage(text: string): Promise<string | null> {
  if (text === '') return null;
  const svg = await QRCode.toString(text, { type: 'svg', margin: 0, width: QR_SIZE });
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
