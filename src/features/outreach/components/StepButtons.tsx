/*
 * Builds two pairs of wizard buttons from one factory, which differ only in where their fill comes
 * from. stepButtons runs twice when the module loads, and the four exported components keep the
 * colour function they were made with.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text as RNText } from 'react-native';

import { NBSP } from '@/ui/ButtonLabel';
import { FontAwesome5 } from '@/ui/icons';
import { Spinner } from '@/ui/Spinner';
import { FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

const { COLORS } = themeColors;

export interface NextButtonProps {
  /**
   * Not called while isLoading is true, since the button is then disabled.
   */
  onPress(): void;
  isLoading?: boolean;
  /** The last step's button: "Enviar" with a check. */
  isFinish?: boolean;
}

export interface BackButtonProps {
  onPress(): void;
}

/** One design of wizard step buttons; `color` gives the fill when drawn. */
function stepButtons(color: () => string) {
  // isFinish picks the label and the icon; isLoading puts a spinner in the icon's place and blocks
  // presses. The accessibility label is the bare translation, without the spacing added to the
  // visible text, so a lookup by the name "Siguiente" matches.
  function NextButton({ onPress, isLoading = false, isFinish = false }: NextButtonProps) {
    const { t } = useTranslation();
    const label = t(isFinish ? 'send' : 'next');
    return (
      <Pressable
        role="button"
        accessibilityLabel={label}
        aria-busy={isLoading}
        disabled={isLoading}
        onPress={onPress}
        style={[styles.frame, { backgroundColor: color() }]}
      >
        <RNText style={styles.text}>{`${label} ${NBSP}`}</RNText>
        {isLoading ? (
          <Spinner color={COLORS.WHITE} size={15} thickness={1.2} />
        ) : (
          <FontAwesome5 name={isFinish ? 'check-circle' : 'chevron-right'} size={18} color={COLORS.WHITE} />
        )}
      </Pressable>
    );
  }

  // Takes no loading flag, so it can still be pressed while the Next button beside it is busy.
  function BackButton({ onPress }: BackButtonProps) {
    const { t } = useTranslation();
    return (
      <Pressable role="button" accessibilityLabel={t('back')} onPress={onPress} style={[styles.frame, { backgroundColor: color() }]}>
        <FontAwesome5 name="chevron-left" size={18} color={COLORS.WHITE} />
        <RNText style={styles.text}>{` ${t('back')}`}</RNText>
      </Pressable>
    );
  }

  return { NextButton, BackButton };
}

// The practice pair follows the tenant's colour; the research pair keeps the app's own.
const practice = stepButtons(handlePrimaryColor);
/**
 * Made here, outside any component, so that each button keeps one identity; calling the factory
 * during a render would give new component types and remount them. The fill is a function called
 * at drawing time, which lets a tenant colour set after loading take effect in the practice pair.
 */
const research = stepButtons(() => COLORS.PRIMARY);

export const PracticeNextButton = practice.NextButton;
export const PracticeBackButton = practice.BackButton;
export const ResearchNextButton = research.NextButton;
export const ResearchBackButton = research.BackButton;

/**
 * Defined after the factory calls above, which works because the buttons read `styles` only when
 * they render.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 10, padding: 10 },
  text: { color: COLORS.WHITE, fontFamily: FONTS.medium },
});
