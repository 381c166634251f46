export { ArrowIcon } from './ArrowIcon';
export { ArrowLeftIcon } from './ArrowLeftIcon';
export { CalendarIcon } from './CalendarIcon';
export { DangerIcon } from './DangerIcon';
export { DataIcon } from './DataIcon';
export { DialPadIcon } from './DialPadIcon';
export { ErrorIcon } from './ErrorIcon';
export { InfoIcon } from './InfoIcon';
export { QrCodeIcon } from './QrCodeIcon';
export { RadioDoneIcon } from './RadioDoneIcon';
export { RadioEmptyIcon } from './RadioEmptyIcon';
export {
  arcInnerRadius,
  arcOuterRadius,
  arcWidth,
  centerX,
  centerY,
  ringBackgroundColor,
  ringStatusColors,
  svgHeight,
  svgWidth,
} from './ringConstants';
export { Svg } from './Svg';
