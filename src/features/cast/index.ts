export { CastPanelSlot } from './CastPanelSlot';
