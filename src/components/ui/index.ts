// The kit's light pieces. `Card` (the image library) and the form fields (`./forms`: the form and mask
// libraries, keyboard handling) are imported from their own modules, so a screen that shows none of them,
// like the first one, does not load those libraries.
export { BackButton, type BackButtonProps } from './BackButton';
export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { colors, type Colors } from './colors';
export { Discs, type DiscsProps } from './Discs';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { fixedColors } from './fixedColors';
export { fieldOutline } from './fieldOutline';
export { InfoCard, type InfoCardProps } from './InfoCard';
export { isRTL, leftRightSwapped } from './isRTL';
export { LoadFailed, type LoadFailedAction, type LoadFailedProps } from './LoadFailed';
export { Loader, type LoaderProps } from './Loader';
export { ModalCard, type ModalCardProps } from './ModalCard';
export { progressArc } from './progressArc';
export { PressableField, type PressableFieldProps } from './PressableField';
export { ProgressRing, type ProgressRingProps } from './ProgressRing';
export { SuccessCard, type SuccessCardProps } from './SuccessCard';
export { SwitchItem, type SwitchItemProps } from './SwitchItem';
export { Text, type TextProps } from './Text';
export { variantStyles, type TextVariant } from './variantStyles';
