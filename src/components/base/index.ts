// The kit's base pieces under one import.
export { Button, type ButtonProps, type ButtonSizeType, type ButtonType } from './Button';
export { BackButton } from './BackButton';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { Divider, type DividerProps } from './Divider';
export { DividerContainer, Line, Title } from './Divider.styles';
export { Icon, icons, isIconName, type IconName, type IconProps } from './Icon';
export { IconButton, MIN_TOUCH_SIZE, type IconButtonProps } from './IconButton';
export { Image, ImageComponent, type ImageProps } from './Image';
export { imageUrl, teamLogoUrl } from './imageUrl';
export { Input, type InputContentKind, type InputProps } from './Input';
export { Loading, type LoadingProps } from './Loading';
export { Logo } from './Logo';
export { ModalHeader, type ModalHeaderProps } from './ModalHeader';
export {
  RadioButton,
  RadioButtonGroup,
  type RadioButtonGroupProps,
  type RadioItem,
  type RadioValue,
} from './RadioButtonGroup';
export {
  StyledCheckbox,
  StyledIconContainer,
  StyledImageText,
  StyledItem,
  StyledRadio,
  StyledRadioItem,
} from './RadioButtonGroup.styles';
export { SelectItem, type SelectItemProps } from './SelectItem';
export { Tag, type TagProps } from './Tag';
export { Text, TextComponent, type TextProps } from './Text';
