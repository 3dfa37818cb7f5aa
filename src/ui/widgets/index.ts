import '../theme.css';

// What the first screen draws, and what more than one part shares. A part fetched later imports its
// own pieces from their files (the result card's stars and icons, the dialogs' close button): listed
// here, they would come with the first screen's code.
export {
  BookDrawing,
  type BookDrawingProps,
  BottleIcon,
  ChevronIcon,
  type ChevronIconProps,
  type DrawingProps,
  LetterDrawing,
} from '../drawings';
export { BevelButton, type BevelButtonProps } from './BevelButton';
export { CozyMeter, type CozyMeterProps } from './CozyMeter';
export { DrinkName } from './DrinkName';
export { FramePanel, type FramePanelProps } from './FramePanel';
export { IconImage, type IconImageProps, iconUrl } from './IconImage';
export { PickList, type PickListProps, type PickOption } from './PickList';
export { Prose } from './Prose';
export { TitleBanner } from './TitleBanner';
