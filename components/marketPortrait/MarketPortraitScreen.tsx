import { memo, type ReactElement } from 'react';
import { KVScrollView, PageGrey } from '../atoms';
import {
  MarketPortraitEventsContainer,
  MarketPortraitInfoContainer,
  MarketServicesContainer,
} from './containers';

export interface MarketPortraitPageProps {
  MarketInfo?: ReactElement;
  ServicesList?: ReactElement;
  EventsList?: ReactElement;
}

/** The chosen market on one page: its panel, its services and all its events. */
export const MarketPortraitPage = memo(function MarketPortraitPage({
  MarketInfo,
  ServicesList,
  EventsList,
}: MarketPortraitPageProps) {
  return (
    <PageGrey>
      <KVScrollView>
        {MarketInfo}
        {ServicesList}
        {EventsList}
      </KVScrollView>
    </PageGrey>
  );
});

const PARTS = {
  MarketInfo: <MarketPortraitInfoContainer />,
  ServicesList: <MarketServicesContainer />,
  EventsList: <MarketPortraitEventsContainer />,
};

/** Route "marketPortrait": the page with its three parts, made once. */
export function MarketPortraitScreen() {
  return <MarketPortraitPage {...PARTS} />;
}
