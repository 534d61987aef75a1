/*
 * Draws an inline message box whose background and icon follow from its type. The type is looked
 * up in one table, and the text goes through the message renderer unless the caller hands in a
 * node of its own, which takes the text's place. The box is drawn even when there is no text to
 * show.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';

import { FONTS, themeColors } from './theme';

const { COLORS } = themeColors;

export type AlertType = 'error' | 'success' | 'warning' | 'info';

export interface AlertProps {
  type?: AlertType;
  title?: string | string[] | null;
  customTitle?: ReactNode;
}

/**
 * The Record type makes the compiler demand an entry for each alert type. An entry without an icon
 * draws none, and an icon without a colour falls back to the icon component's own default.
 */
const looks: Record<AlertType, { background: string; icon?: { name: string; color?: string } }> = {
  error: { background: COLORS.BACKGROUND_ALERT_ERROR, icon: { name: 'exclamation-circle', color: COLORS.ERROR } },
  warning: { background: COLORS.BACKGROUND_ALERT_WARNING, icon: { name: 'exclamation-circle', color: COLORS.WARNING } },
  success: { background: COLORS.BACKGROUND_ALERT_SUCCESS, icon: { name: 'check-circle' } },
  info: { background: COLORS.BACKGROUND_ALERT_INFO },
};

/** Server errors may carry detail after a "|"; the user sees only what comes before it. */
export function visibleMessage(text: string): string {
  // The limit of 1 keeps just the first piece: "Not saved|code 7" gives "Not saved", and a text
  // without "|" comes back whole.
  return text.split('|', 1)[0];
}

function Message({ title }: { title: AlertProps['title'] }) {
  if (Array.isArray(title)) {
    return (
      <View style={styles.message}>
        {title.map((line, index) => (
          <RNText key={index} style={[styles.text, styles.line]}>
            {line}
          </RNText>
        ))}
      </View>
    );
  }
  // Null, undefined and an empty string all end as an empty text element.
  return <RNText style={[styles.text, styles.message]}>{title ? visibleMessage(title) : null}</RNText>;
}

/** The inline message box near a form's send button. */
export function Alert({ type, title, customTitle }: AlertProps) {
  // Without a type there is no look, so the box keeps its padding and margins but gets neither
  // background nor icon.
  const look = type ? looks[type] : undefined;
  return (
    <View accessible accessibilityRole="alert" style={[styles.box, look && { backgroundColor: look.background }]}>
      {look?.icon ? (
        <FontAwesome5 testID="alert-icon" name={look.icon.name} size={16} color={look.icon.color} style={styles.icon} />
      ) : null}
      {customTitle ?? <Message title={title} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, marginVertical: 10, padding: 10 },
  icon: { marginRight: 4 },
  message: { flex: 1 },
  text: { fontFamily: FONTS.medium, color: COLORS.BLACK },
  line: { marginBottom: 5 },
});
