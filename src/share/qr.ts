// The store link as a QR symbol: error correction level L, the modules read one by one.
import QRCode from 'qrcode';
import type { QrSymbol } from './paint';

export function encodeQr(text: string): QrSymbol {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
  return { size: modules.size, isDark: (row, column) => modules.get(row, column) !== 0 };
}
