export { default as HeaderContainer } from './HeaderContainer';
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { HeaderButton } from './HeaderButton';
export { BurgerButton } from './BurgerButton';
export { BUTTON_COLOR, BUTTON_ACTIVE_COLOR } from './colors';
export { default as SearchInputContainer } from './SearchInputContainer';
export { SearchInput } from './SearchInput';
