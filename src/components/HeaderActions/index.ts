export { HeaderTextAction, type HeaderTextActionProps } from './HeaderTextAction';
export { HeaderIcon, type HeaderIconProps } from './HeaderIcon';
