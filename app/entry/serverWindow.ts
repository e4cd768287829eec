import { Dimensions } from 'react-native';
import { PRERENDERED_WINDOW } from './prerenderedWindow';

// No frame to measure at build time: the window the brand page's sizes are taken from.
const window = { ...PRERENDERED_WINDOW, scale: 1, fontScale: 1 };
Dimensions.set({ window, screen: window });
