import { memo } from 'react';
import { useBoundCreators } from '../../../app/core';
import { openUrl } from '../../../src/modules/webview';
import TarvoloContainer from '../tarvolo/TarvoloContainer';
import { StartCategoryTab, type StartCategoryTabProps } from './StartCategoryTab';

const MORVANE = <TarvoloContainer />;

const CREATORS = { openUrl };

/** A category tab; its tiles come from the pager entry, a tap opens the tile's page. */
const StartCategoryTabContainer = memo(function StartCategoryTabContainer({
  entries,
}: Pick<StartCategoryTabProps, 'entries'>) {
  return (
    <StartCategoryTab
      entries={entries}
      MorvaneComponent={MORVANE}
      {...useBoundCreators(CREATORS)}
    />
  );
});

export default StartCategoryTabContainer;
