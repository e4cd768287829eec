/** The start screen, the content lists and the views other screens share with them. */
export { default as StartScreen } from './StartScreen';
export { default as ProjectsScreen } from './content/ProjectsScreen';
export { CurrentScreen, MyKestrovaScreen } from './content/linkListScreens';
export { default as MarketEventList } from './events/MarketEventList';
export { default as TarvoloContainer } from './tarvolo/TarvoloContainer';
