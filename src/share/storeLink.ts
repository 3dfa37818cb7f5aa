// The address of the game's store page, carried only by the card's QR code. A build sets its own with
// VITE_STORE_URL; without one the card points at this default.
export const defaultStoreLink = 'https://play.google.com/store/apps/details?id=app.brewnook';

export function storeLinkFrom(configured: unknown): string {
  return typeof configured === 'string' && configured.trim() !== '' ? configured.trim() : defaultStoreLink;
}

export const storeLink = storeLinkFrom(import.meta.env.VITE_STORE_URL);
