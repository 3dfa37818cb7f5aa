// What a serve brings onto the screen, fetched as one file once the first screen is up (or before it, for
// a day restored at its served drink).
export { WaitingDoor } from '../drawings/WaitingDoor';
export { BlendingPanel } from './BlendingPanel';
export { ResultCard, ResultTypeSampler } from './ResultCard';
export { ShareHost } from './ShareHost';
