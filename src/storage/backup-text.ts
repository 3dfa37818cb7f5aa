// The small pieces a backup code is written in. The code keeps to digits, capital letters and a few
// marks so that it stays short as a QR code and survives being pasted through chat apps.

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** CRC-32 of the text's characters (the code is plain ASCII), as 7 base-36 digits. */
export function checksumOf(text: string): string {
  let crc = 0xffffffff;
  for (let i = 0; i < text.length; i++) crc = crcTable[(crc ^ text.charCodeAt(i)) & 0xff] ^ (crc >>> 8);
  return ((crc ^ 0xffffffff) >>> 0).toString(36).toUpperCase().padStart(7, '0');
}

/** A whole number from 0 up as base-36 digits; anything else is written as 0. */
export function countText(value: number): string {
  return Number.isSafeInteger(value) && value >= 0 ? value.toString(36).toUpperCase() : '0';
}

/** Base-36 digits back to a number, or undefined for anything that is not a short run of digits. */
export function readCount(text: string): number | undefined {
  if (!/^[0-9A-Z]{1,10}$/.test(text)) return undefined;
  const value = Number.parseInt(text, 36);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A position in a table as `width` base-36 digits. */
export function indexText(index: number, width: number): string {
  return index.toString(36).toUpperCase().padStart(width, '0');
}

export function readIndex(text: string, size: number): number | undefined {
  if (!/^[0-9A-Z]+$/.test(text)) return undefined;
  const index = Number.parseInt(text, 36);
  return index < size ? index : undefined;
}

const encoder = new TextEncoder();
const strictDecoder = new TextDecoder('utf-8', { fatal: true });

/** Any text as "X" and its UTF-8 bytes in hexadecimal; undefined when it is longer than `maxBytes`. */
export function literalText(text: string, maxBytes: number): string | undefined {
  const bytes = encoder.encode(text);
  if (bytes.length > maxBytes) return undefined;
  let hex = 'X';
  for (const byte of bytes) hex += byte.toString(16).toUpperCase().padStart(2, '0');
  return hex;
}

export function readLiteral(text: string, maxBytes: number): string | undefined {
  const hex = text.slice(1);
  if (text[0] !== 'X' || hex.length % 2 !== 0 || hex.length > maxBytes * 2 || !/^[0-9A-F]*$/.test(hex))
    return undefined;
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = Number.parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  try {
    return strictDecoder.decode(bytes);
  } catch {
    return undefined;
  }
}
