export { DoviCard, type DoviCardProps, type ClipBehavior } from './dovi_card';
export { DoviRaisedButton, type DoviRaisedButtonProps, type DoviButtonProps } from './dovi_raised_button';
export { DoviOutlineButton, type DoviOutlineButtonProps } from './dovi_outline_button';
export { DoviDivider, DoviVerticalDivider, type DoviDividerProps, type DoviVerticalDividerProps } from './dovi_divider';
export { DoviIcon, type DoviIconProps, type IconData } from './dovi_icon';
export { brandIcon } from './brand_icon';
export { Visible, type VisibleProps } from './visible';
export { X4Image, AssetImage, type AssetImageProps } from './x4_image';
export { defaultShape, type ShapeBorder, type EdgeInsets } from './shape';
