// Import first in a test file: react-native-web measures the window when it loads, and jsdom's
// is 0 wide, which would scale every dip and fdip size to 0. On the 320-wide base window of the
// size scale every size keeps its nominal value.
Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 320 });
Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 640 });
