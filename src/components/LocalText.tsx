import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { type MessageKey, useMessage } from '../i18n';
import { isIos } from '../constants/platform';

/** One catalog text in the current locale; redrawn only when `id` or `style` changes. */
export const LocalText = memo(function LocalText({
  id,
  style,
}: {
  id: MessageKey;
  style?: StyleProp<TextStyle>;
}) {
  const message = useMessage();
  return <Text style={[styles.base, style]}>{message(id)}</Text>;
});

const styles = StyleSheet.create({
  base: { fontSize: 18, fontFamily: 'softhand', marginTop: isIos ? 0 : 10 },
});
