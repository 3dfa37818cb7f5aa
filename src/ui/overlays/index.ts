export { DayCompleteOverlay } from './DayCompleteOverlay';
export { dayEndText } from './dayEnd';
export { ErrorScreen } from './ErrorScreen';
export { fillNumber, GameOverOverlay } from './GameOverOverlay';
export { ModeIntroOverlay } from './ModeIntroOverlay';
export { RatingPrompt } from './RatingPrompt';
