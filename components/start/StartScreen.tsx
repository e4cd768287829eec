import { connect } from 'react-redux';
import { selectors as root, type AppState } from '../../app/core';
import { selectors, setCurrentTabPage } from '../../src/modules/start';
import { pagerDataFor } from './pagerData';
import { StartTabPager } from './StartTabPager';

const mapStateToProps = (state: AppState) => ({
  pagerData: pagerDataFor(state),
  currentTabPage: selectors.getCurrentTabPage(root.getStart(state)),
});

const StartPager = connect(mapStateToProps, { setCurrentTabPage })(StartTabPager);

/** Route "start", the app's home: the home tab and one tab per start category. */
export default function StartScreen() {
  return <StartPager />;
}
