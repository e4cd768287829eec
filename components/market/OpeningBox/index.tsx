import { useState } from 'react';
import { useSelector } from 'react-redux';
import type { AppState } from '../../../app/core/types';
import { getAtomicOpeningTimes } from '../../../src/modules/market';
import { selectors as root } from '../../../app/core/rootSelectors';
import OpeningBox from './OpeningBox';

export { TestIDs } from './OpeningBox';

/** The opening-hours box of the chosen market, from the moment it is shown. */
export default function OpeningBoxContainer() {
  const openingTimes = useSelector((state: AppState) =>
    getAtomicOpeningTimes(root.getMarket(state)),
  );
  const [currentDate] = useState(() => new Date());
  return <OpeningBox openingTimes={openingTimes} currentDate={currentDate} />;
}
