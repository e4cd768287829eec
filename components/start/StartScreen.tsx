import { selectors as root, useAppSelector, useBoundCreators, type AppState } from '../../app/core';
import { selectors, setCurrentTabPage } from '../../src/modules/start';
import { pagerDataFor } from './pagerData';
import { StartTabPager } from './StartTabPager';

const selectCurrentTabPage = (state: AppState) => selectors.getCurrentTabPage(root.getStart(state));

const CREATORS = { setCurrentTabPage };

/** Route "start", the app's home: the home tab and one tab per start category. */
export default function StartScreen() {
  return (
    <StartTabPager
      pagerData={useAppSelector(pagerDataFor)}
      currentTabPage={useAppSelector(selectCurrentTabPage)}
      {...useBoundCreators(CREATORS)}
    />
  );
}
