/*
 * Shows the access menu as a horizontal strip that snaps tile by tile, with page dots below when
 * there are positions to scroll to. The options are filtered by role once, at mount, while the
 * sizes are worked out again from the window on every render. Scrolling feeds one animated value,
 * counted in tiles, which the dots follow without a render of the menu.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useHomeNavigation } from '@/navigation/hooks';
import { type HomeRouteName, navigateAction } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { PageDots } from '@/ui/PaginationIndicator';
import { handlePrimaryColor } from '@/ui/utils';

import { fitsWindow, menuMetrics, pagingDotCount } from './menuLayout';
import { type MenuOption, optionsForRole } from './menuOptions';
import { MenuTile } from './MenuTile';

export interface RenderMenuProps {
  /**
   * Undefined for a profile without a menu; the strip is then empty and has no dots.
   */
  options?: readonly MenuOption[];
}

/** The access menu: the tiles the current role may see, in a snapping strip with page dots. */
export function RenderMenu({ options }: RenderMenuProps) {
  const { t } = useTranslation();
  const navigation = useHomeNavigation();
  const roleKeyword = useAppSelector((state) => state.access.currentRol?.keyword);
  // Fixed at mount: a role switch rebuilds the whole Home stack, so this never goes stale.
  const [tiles] = useState(() => optionsForRole(options, roleKeyword));

  const { width, height } = useWindowDimensions();
  // Taken from the live window, so a rotation resizes the tiles, the snapping and the dots
  // together, even though the list of tiles stays fixed.
  const metrics = menuMetrics(width, height);
  const step = metrics.step;
  // Kept in state so that every render hands the dots the same animated value; a new one per
  // render would throw the scroll position away.
  const [progress] = useState(() => new Animated.Value(0));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Pixels become tiles: with a step of 92, an offset of 184 is position 2 and 230 is 2.5,
    // halfway between two dots. The dots expect this unit, not pixels.
    progress.setValue(event.nativeEvent.contentOffset.x / step);
  };

  // The action takes any route name of the stack; the typed `navigate` wants one literal name.
  const open = (route: HomeRouteName) => navigation.dispatch(navigateAction(route, {}));

  const primary = handlePrimaryColor();
  // On a 390 wide window about five steps fill the width, so 12 tiles give 12 - 5 + 2 = 9 dots.
  // With no tiles the sum is negative and is held at 0, which hides the dots.
  const dots = pagingDotCount(tiles.length, metrics, width);

  return (
    <View testID="access-menu">
      <ScrollView
        testID="access-menu-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={step}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[
          { paddingLeft: metrics.insetLeft, paddingRight: metrics.insetRight },
          fitsWindow(tiles.length, metrics, width) ? styles.centred : null,
        ]}
      >
        {tiles.map((option) => (
          <MenuTile
            key={option.component}
            testID={`menu-tile-${option.component}`}
            title={t(option.title)}
            icon={option.icon}
            color={primary}
            metrics={metrics}
            onPress={() => open(option.component)}
          />
        ))}
      </ScrollView>
      {dots > 0 ? (
        <PageDots
          count={dots}
          length={tiles.length}
          animValue={progress}
          backgroundColor={primary}
          style={[styles.dots, { width: width / 4 }]}
          testID="access-menu-dots"
        />
      ) : null}
    </View>
  );
}

/**
 * `flexGrow` stretches the content to the strip's full width; without it the content would be only
 * as wide as the tiles, and `justifyContent` would have no room to centre them.
 */
const styles = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: 'center' },
  dots: { marginTop: 10 },
});
