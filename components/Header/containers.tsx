/*
 * Ties the header's burger button, logo and action buttons to what they dispatch. Each container
 * hands an action creator to useDispatchOnPress, which runs it at the press, so drawing builds no
 * action.
 */
import { NavigationActions } from '../../app/navigation/kit';
import { SCREEN_TABLE } from '../../app/navigation/screenTable';
import type { AppAction } from '../../app/core/types';
import { closeSearch } from '../../src/modules/header';
import { useDispatchOnPress } from '../ScreenFrame';
import { AssortmentButton, SearchButton } from './ActionButtons';
import { BurgerButton } from './BurgerButton';
import { Logo } from './Logo';
import { startSearch } from './startSearch';

/**
 * Defined at module level like the other creators here: useDispatchOnPress memoises on the
 * creator's identity, and an inline arrow would produce a new press handler on every draw.
 */
const openDrawer = () => NavigationActions.openDrawer();

/** Leaves search mode and makes the start screen the only one of the stack. */
const backToStart = (): AppAction[] => [
  closeSearch(),
  NavigationActions.reset({
    index: 0,
    actions: [NavigationActions.navigate({ routeName: SCREEN_TABLE.start.name })],
  }),
];

const openAssortment = () =>
  NavigationActions.navigate({ routeName: SCREEN_TABLE.assortment.name });

export const BurgerButtonContainer = () => (
  <BurgerButton onPress={useDispatchOnPress(openDrawer)} />
);

export const LogoContainer = () => <Logo onPress={useDispatchOnPress(backToStart)} />;

export const SearchButtonContainer = () => (
  <SearchButton onPress={useDispatchOnPress(startSearch)} />
);

export const AssortmentButtonContainer = () => (
  <AssortmentButton onPress={useDispatchOnPress(openAssortment)} />
);
