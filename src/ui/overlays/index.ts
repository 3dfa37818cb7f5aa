export { DayCompleteOverlay, dayEndText } from './DayCompleteOverlay';
export { ErrorScreen } from './ErrorScreen';
export { fillNumber, GameOverOverlay } from './GameOverOverlay';
export { ModeIntroOverlay } from './ModeIntroOverlay';
export { RatingPrompt } from './RatingPrompt';
