import { useState } from 'react';
import { useAppSelector } from '../../../app/core';
import { getAtomicOpeningTimes } from '../../../src/modules/market';
import { selectors as root } from '../../../app/core/rootSelectors';
import OpeningBox from './OpeningBox';

export { TestIDs } from './OpeningBox';

/** The opening-hours box of the chosen market, from the moment it is shown. */
export default function OpeningBoxContainer() {
  const openingTimes = useAppSelector((state) => getAtomicOpeningTimes(root.getMarket(state)));
  const [currentDate] = useState(() => new Date());
  return <OpeningBox openingTimes={openingTimes} currentDate={currentDate} />;
}
