import { memo, useMemo, type ReactElement } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableHighlight, View } from 'react-native';
import { getBuildNumber, getStage, getVersionName } from '../../app/core/config';
import { dip, fdip } from '../atoms';
import { COLOR } from '../atoms/colors';
import { STATUS_BAR_HEIGHT } from '../atoms/layout';
import { KestrovaText } from '../atoms/text';
import {
  buildInformationLines,
  layoutDrawerRows,
  type DrawerRoute,
  type DrawerRow,
} from './drawerLayout';
import type { DrawerItems } from './drawerItems';
import { getDrawerMenuItem } from './menuItems';

/** The drawer navigator's own navigation object, as far as the menu reads it. */
export interface DrawerMenuNavigation {
  state: { routes?: readonly DrawerRoute[] };
}

const NO_ROUTES: readonly DrawerRoute[] = [];

export interface DrawerMenuProps {
  navigation: DrawerMenuNavigation;
  /** How each entry is drawn, by route name. */
  items: DrawerItems;
  highlightedName: string;
  menuOpen: boolean;
  trackingId: string;
  MarketTeaser: ReactElement;
  selfscanningAvailable: boolean;
  onMenuItemPress: (routeName: string) => void;
}

export const TEST_IDS = {
  ITEM: 'DRAWER_MENU_ITEM',
  BUILD_INFORMATION: 'DRAWER_MENU_BUILD_INFORMATION',
} as const;

interface DrawerEntryProps {
  row: DrawerRow;
  onPress: (routeName: string) => void;
}

/** Fields of two rows the same one by one: the row is laid out anew with every highlight. */
const sameEntry = (a: DrawerEntryProps, b: DrawerEntryProps) =>
  a.onPress === b.onPress &&
  (Object.keys(a.row) as (keyof DrawerRow)[]).every((field) =>
    Object.is(a.row[field], b.row[field]),
  );

/** One entry; a tap on another one redraws only the two whose highlight changes. */
const DrawerEntry = memo(function DrawerEntry({ row, onPress }: DrawerEntryProps) {
  return (
    <>
      {row.blankAbove ? <View style={styles.blank} /> : null}
      <TouchableHighlight
        testID={`${TEST_IDS.ITEM}-${row.index}`}
        underlayColor={COLOR.brand1}
        onPress={() => onPress(row.routeName)}
      >
        <View>{getDrawerMenuItem(row.item, { active: row.active, category: row.category })}</View>
      </TouchableHighlight>
    </>
  );
}, sameEntry);

/** The entries, drawn again only when they change, not when the drawer opens or closes. */
const DrawerEntries = memo(function DrawerEntries({
  rows,
  onPress,
}: {
  rows: readonly DrawerRow[];
  onPress: (routeName: string) => void;
}) {
  return rows.map((row) => <DrawerEntry key={row.routeName} row={row} onPress={onPress} />);
});

/** The drawer's content: the market teaser, the entries, and the build outside production. */
export const DrawerMenu = memo(function DrawerMenu({
  navigation,
  items,
  highlightedName,
  menuOpen,
  trackingId,
  MarketTeaser,
  selfscanningAvailable,
  onMenuItemPress,
}: DrawerMenuProps) {
  // A keyboard left up from the search input would cover the entries.
  if (menuOpen) Keyboard.dismiss();
  const routes = navigation.state.routes ?? NO_ROUTES;
  const rows = useMemo(
    () => layoutDrawerRows(routes, { items, highlightedName, selfscanningAvailable }),
    [routes, items, highlightedName, selfscanningAvailable],
  );
  const build = buildInformationLines({
    stage: getStage(),
    versionName: getVersionName(),
    buildNumber: getBuildNumber(),
    trackingId,
  });
  return (
    <View style={styles.column}>
      {MarketTeaser}
      <ScrollView style={styles.entries}>
        <DrawerEntries rows={rows} onPress={onMenuItemPress} />
        <View style={styles.end} />
      </ScrollView>
      {build ? (
        <View testID={TEST_IDS.BUILD_INFORMATION} style={styles.build}>
          {build.map((line) => (
            <KestrovaText key={line} style={styles.buildLine}>
              {line}
            </KestrovaText>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, paddingTop: STATUS_BAR_HEIGHT, backgroundColor: COLOR.white },
  entries: { flex: 1 },
  blank: { height: dip(15) },
  end: { height: dip(45) },
  build: { alignItems: 'center', paddingBottom: dip(6) },
  buildLine: { textAlign: 'center', fontSize: fdip(12), color: COLOR.darkgrey },
});
