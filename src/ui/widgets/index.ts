import '../theme.css';

export {
  BellIcon,
  BookDrawing,
  type BookDrawingProps,
  BottleIcon,
  ChevronIcon,
  type ChevronIconProps,
  type DrawingProps,
  GiftIcon,
  LetterDrawing,
  RatingStar,
  type RatingStarProps,
  ShakerDrawing,
  WaitingDoor,
} from '../drawings';
export { BevelButton, type BevelButtonProps } from './BevelButton';
export { CloseButton, type CloseButtonProps } from './CloseButton';
export { CozyMeter, type CozyMeterProps } from './CozyMeter';
export { DrinkName } from './DrinkName';
export { DrinkShowcase } from './DrinkShowcase';
export { FramePanel, type FramePanelProps } from './FramePanel';
export { IconImage, type IconImageProps, iconUrl } from './IconImage';
export { PickList, type PickListProps, type PickOption } from './PickList';
export { Prose } from './Prose';
export { ScoreStars, type ScoreStarsProps } from './ScoreStars';
export { TitleBanner } from './TitleBanner';
