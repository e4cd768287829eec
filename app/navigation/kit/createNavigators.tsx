/*
 * Joins a router with the view that draws its states and returns a component carrying that router
 * as a property. The component can therefore stand as a screen in a parent navigator while its
 * router goes into the parent's route configuration.
 */
import type { ComponentType } from 'react';
import { DrawerView } from './DrawerView';
import { StackView, type StackMode } from './StackView';
import type { Router } from './types';
import type { NavigatorComponent, NavigatorProps, ScreenComponent } from './viewTypes';

export interface StackNavigatorConfig {
  router: Router;
  /** The route table, built when the navigator first draws: a stack never shown costs nothing. */
  screens: () => Readonly<Record<string, ScreenComponent>>;
  mode: StackMode;
  header?: ComponentType<NavigatorProps>;
}

/** A stack navigator: its router together with the view that draws its states. */
export function createStackNavigator(
  name: string,
  config: StackNavigatorConfig,
): NavigatorComponent {
  const { router, screens, ...view } = config;
  // Kept per navigator, outside the component, so the first draw fills it through `??=` and later
  // draws and other mounted instances get the same table.
  let table: Readonly<Record<string, ScreenComponent>> | undefined;
  const Navigator = ({ navigation }: NavigatorProps) => (
    <StackView navigation={navigation} screens={(table ??= screens())} {...view} />
  );
  Navigator.displayName = name;
  // The router is attached to the function itself, so it can be read without rendering anything.
  return Object.assign(Navigator, { router });
}

export interface DrawerNavigatorConfig {
  router: Router;
  entryScreen: ScreenComponent;
  content: ComponentType<NavigatorProps>;
}

export function createDrawerNavigator(
  name: string,
  config: DrawerNavigatorConfig,
): NavigatorComponent {
  // The entry screen and the content go to the view as given; there is no table to delay here.
  const { router, ...view } = config;
  const Navigator = ({ navigation }: NavigatorProps) => (
    <DrawerView navigation={navigation} {...view} />
  );
  Navigator.displayName = name;
  return Object.assign(Navigator, { router });
}
