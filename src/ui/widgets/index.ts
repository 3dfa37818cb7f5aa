import '../theme.css';

export { BevelButton, type BevelButtonProps } from './BevelButton';
export { FramePanel, type FramePanelProps } from './FramePanel';
export { IconImage, type IconImageProps, iconUrl } from './IconImage';
export { PickList, type PickListProps, type PickOption } from './PickList';
