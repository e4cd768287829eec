/*
 * Lists the opening hours under a caption and places the given opening-hours box beneath them.
 * Each run becomes one line of text through `getOpeningTimeRunText`, which gets the translation
 * function passed in.
 */
import { memo, type ReactElement } from 'react';
import { View } from 'react-native';
import { getOpeningTimeRunText, type OpeningTimeRun } from '../../src/modules/market';
import { I18n } from '../../translations';
import { IconXs, MarketPortrait, NormalText, PanelLabelSm, SpacingSm } from '../atoms';
import { portraitStyles as styles } from './portraitStyles';

export interface OpeningTimesListProps {
  openingTimes?: readonly OpeningTimeRun[];
  OpeningBoxContainer?: ReactElement;
}

/**
 * Stands in only for `undefined`; the list is then empty while caption and box still appear.
 */
const NONE: readonly OpeningTimeRun[] = [];
const translate = (key: string) => I18n.t(key);

/** The market's opening hours, one line per run of equal days, and the opening-hours box. */
export const OpeningTimesList = memo(function OpeningTimesList({
  openingTimes = NONE,
  OpeningBoxContainer,
}: OpeningTimesListProps) {
  return (
    <View>
      <View style={styles.caption}>
        <IconXs source={MarketPortrait.clock} />
        <PanelLabelSm style={styles.captionText}>{I18n.t('nouns.openingTimes')}</PanelLabelSm>
      </View>
      <SpacingSm />
      {openingTimes.map((run) => {
        // The text is also the React key, so two runs of one market must not give the same line.
        const line = getOpeningTimeRunText(run, translate);
        return <NormalText key={line}>{line}</NormalText>;
      })}
      <SpacingSm />
      {OpeningBoxContainer}
    </View>
  );
});
