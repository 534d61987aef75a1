import type { ViewStyle } from 'react-native';

// Below this share of the window a label such as "Pendientes" no longer fits its tab.
const LEAST_TAB_WIDTH = 96;

export interface TabBarFit {
  tabBarScrollEnabled?: boolean;
  tabBarItemStyle?: ViewStyle;
}

/**
 * Top-tab options for a narrow (or zoomed) window: when equal shares are too small for the labels,
 * each tab takes its label's width and the bar scrolls sideways by itself, instead of the labels
 * running into each other. A wide window keeps the equal shares.
 */
export function tabBarFit(windowWidth: number, tabCount: number): TabBarFit {
  if (tabCount === 0 || windowWidth / tabCount >= LEAST_TAB_WIDTH) return {};
  return { tabBarScrollEnabled: true, tabBarItemStyle: { width: 'auto', paddingHorizontal: 14 } };
}
