export { AppButton, type AppButtonProps } from './AppButton';
export { AppText, type AppTextProps } from './AppText';
export { AppTextField, type AppTextFieldProps } from './AppTextField';
export { PanelOnColour, type PanelOnColourProps } from './PanelOnColour';
export { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
export { Sheet, type SheetProps } from './Sheet';
export {
  barHeight,
  colours,
  controlSize,
  iconSize,
  lineWidth,
  radius,
  spacing,
  tenantStandIn,
  theme,
  typeSize,
  type Theme,
} from './theme';
export { useOnePress, type OnePress } from './useOnePress';
export { useTenantColour } from './useTenantColour';
export {
  useDialog,
  type DialogKind,
  type DialogState,
  type OpenDialogProps,
  type ShownDialog,
} from './useDialog';
export { DialogFrame, type DialogFrameProps } from './DialogFrame';
export { TabList, type TabListProps } from './TabList';
export { TopBar, type TopBarProps } from './TopBar';
export { topBarLooks, type TopBarLook, type TopBarLookName } from './topBarLooks';
export { Touchable, type TouchableKind, type TouchableProps } from './Touchable';
export { WebPicture, type WebPictureProps } from './WebPicture';
export { ScrollArea, type ScrollAreaProps } from './ScrollArea';
export { Picture, type PictureProps } from './Picture';
export { themedStyles } from './themedStyles';
