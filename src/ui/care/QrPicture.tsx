import QRCode from 'qrcode';

/** The modules of a QR code of the text as one SVG path, or undefined when the text is too long for one. */
export function qrPath(text: string): { size: number; path: string } | undefined {
  let qr: ReturnType<typeof QRCode.create>;
  try {
    qr = QRCode.create(text, { errorCorrectionLevel: 'L' });
  } catch {
    return undefined;
  }
  const size = qr.modules.size;
  let path = '';
  for (let row = 0; row < size; row++)
    for (let col = 0; col < size; col++) if (qr.modules.get(row, col)) path += `M${col} ${row}h1v1h-1z`;
  return { size, path };
}

const quiet = 4;

/** A QR code drawn square by square, with the quiet border a camera needs. */
export function QrPicture({ text, label, className }: { text: string; label: string; className?: string }) {
  const qr = qrPath(text);
  if (!qr) return null;
  const box = qr.size + quiet * 2;
  return (
    <svg
      className={className}
      viewBox={`0 0 ${box} ${box}`}
      role="img"
      aria-label={label}
      shapeRendering="crispEdges"
      data-backup-qr={qr.size}
    >
      <rect width={box} height={box} fill="#FFFFFF" />
      <path d={qr.path} transform={`translate(${quiet} ${quiet})`} fill="#000000" />
    </svg>
  );
}
