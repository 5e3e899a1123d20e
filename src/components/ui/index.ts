export { AppButton, type AppButtonProps } from './AppButton';
export { AppText, type AppTextProps } from './AppText';
export { AppTextField, type AppTextFieldProps } from './AppTextField';
export { PanelOnColour, type PanelOnColourProps } from './PanelOnColour';
export { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
export { Sheet, type SheetProps } from './Sheet';
export { colours, radius, spacing, typeSize, userListColours } from './theme';
export { useOnePress, type OnePress } from './useOnePress';
export { useTenantColour } from './useTenantColour';
