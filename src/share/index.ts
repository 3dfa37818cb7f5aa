// The keepsake card: its dialog, its layout and painting, and its delivery. The screen loads this folder
// only when the player first opens the dialog.

export { browserCardEnv, renderCupPicture } from './browserEnv';
export { type CardCanvas, type CardEnv, type DrawRequest, drawShareCard, type ShareCardImage } from './card';
export { base64Of, createShareDelivery, type DeliveryDeps } from './delivery';
export {
  cardHeight,
  cardScale,
  cardTexts,
  cardWidth,
  type DrawOp,
  type FontNeed,
  fontNeeds,
  layoutDrinkName,
  layoutRecipient,
  layoutShareCard,
  type Measure,
  type ShareCardInput,
  type TextOp,
  wrapFlavour,
} from './layout';
export { type CardContext, type CardPictures, paintShareCard, type QrSymbol } from './paint';
export { encodeQr } from './qr';
export { ShareDialog, type ShareDialogProps } from './ShareDialog';
export { buildStoreLinks, storeLinkFor } from './storeLink';
export {
  customNameLeft,
  customNameLimit,
  flavourText,
  graphemes,
  ingredientLine,
  initialNameChoice,
  limitCustomName,
  type NameChoice,
  previewText,
  recipientName,
  rollNames,
  shareAdjectiveKeys,
  shareNounKeys,
  stampDate,
  toggleCustomMode,
  wordLabel,
} from './words';
