/*
 * Draws a fixed white box with a spinner and a waiting text; it has no backdrop or state, so the
 * caller decides when it shows and what it covers.
 */
import { StyleSheet, Text as RNText, View } from 'react-native';

import { Spinner } from '@/ui/Spinner';
import { customStyles, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

/** The small waiting box shown over a screen while a course is fetched. */
export function SmallLoader() {
  // The spinner's colour is asked for on each render, not fixed at import.
  return (
    <View style={styles.box} testID="small-loader">
      <Spinner color={handlePrimaryColor()} />
      <RNText> </RNText>
      <RNText style={customStyles.label}>Espere...</RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 140,
    height: 140,
    borderRadius: 20,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.COLORS.WHITE,
  },
});
