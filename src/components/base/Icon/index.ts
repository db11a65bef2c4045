export { Icon, DEFAULT_ICON_SIZE, type IconProps } from './Icon';
export { icons, isIconName, type IconName } from './icons';
export { Icon as default } from './Icon';
