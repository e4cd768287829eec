export { default as HeaderContainer } from './HeaderContainer';
