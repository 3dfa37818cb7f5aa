export { BookDrawing, type BookDrawingProps } from './BookDrawing';
export { BottleIcon } from './BottleIcon';
export { ChevronIcon, type ChevronIconProps } from './ChevronIcon';
export { CupDrawing, type CupDrawingProps, type CupShape, cupShapes } from './CupDrawing';
export { CustomerAvatar, type CustomerAvatarProps } from './CustomerAvatar';
export { type PaintColour, toPaint, unknownPaint } from './colour';
export type { DrawingProps } from './drawingProps';
export { IconSvg } from './IconSvg';
export { LetterDrawing } from './LetterDrawing';
