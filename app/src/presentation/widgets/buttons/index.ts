export {
  CustomCupertinoButtonWithLoader,
  type CustomCupertinoButtonWithLoaderProps,
} from './custom_cupertino_button_with_loader';
export { GenericRoundedButton, type GenericRoundedButtonProps } from './generic_rounded_button';
export { RoundedButtonWithIcon, type RoundedButtonWithIconProps } from './rounded_button_with_icon';
export { whiteActionButton } from './elevated_buttons_styles';
export { useExclusiveAction } from './use_exclusive_action';
