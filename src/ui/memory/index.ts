export { MemoryPicker, type MemoryPickerProps, memoryHintLine } from './MemoryPicker';
