import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { institutionLogo } from '@/assets/images';
import { useAppSelector } from '@/state/hooks';
import { Feather } from '@/ui/icons';
import { themeColors } from '@/ui/theme';

import { type HomeRouteWithoutParams, navigateAction } from './routes';

export interface HeaderProps {
  /** Show the back control at the left. */
  back: boolean;
  /** Where the back control goes instead of one screen back. */
  customBackTo?: HomeRouteWithoutParams;
}

/** The bar above every signed-in screen: an optional back control and the institution's logo. */
export function Header({ back, customBackTo }: HeaderProps) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const tenantPrimary = useAppSelector((state) => state.customization.primaryColor);

  const goBack = () => {
    // `pop` returns to the route already on the stack instead of stacking a second copy of it.
    if (customBackTo) navigation.dispatch(navigateAction(customBackTo, undefined, { pop: true }));
    else navigation.goBack();
  };

  return (
    <SafeAreaView edges={['top']} style={styles.container}>
      <View style={styles.row}>
        {back ? (
          <Pressable
            testID="header-back"
            accessibilityRole="button"
            accessibilityLabel={t('return')}
            onPress={goBack}
            style={styles.back}
          >
            <Feather name="chevron-left" size={27} color={tenantPrimary || themeColors.COLORS.PRIMARY} />
          </Pressable>
        ) : null}
        <View style={styles.logoArea}>
          <Image
            testID="header-logo"
            source={institutionLogo}
            resizeMode="contain"
            // Keeps the logo near the middle of the screen despite the back control beside it.
            style={[styles.logo, back && styles.logoBesideBack]}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: themeColors.COLORS.WHITE,
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
    zIndex: 1,
  },
  row: { height: 55, flexDirection: 'row', alignItems: 'center', backgroundColor: themeColors.COLORS.WHITE },
  back: { width: 50, height: '100%', alignItems: 'center', justifyContent: 'center' },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 45 },
  logoBesideBack: { left: -30 },
});
