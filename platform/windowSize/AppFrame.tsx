import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { reportWindowLayout } from './appWindow';

const reportLayout = ({ nativeEvent }: LayoutChangeEvent) => reportWindowLayout(nativeEvent.layout);

/** The root view: it fills the phone frame and tells the window size every layout of it. */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.frame} onLayout={reportLayout}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
