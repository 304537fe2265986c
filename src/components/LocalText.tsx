import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { type MessageKey, useMessage } from '../i18n';
import { isIos, isWeb } from '../constants/platform';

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

/** Space above for Android phones only: in a browser it just pushes text below the middle. */
const ANDROID_TOP = isIos || isWeb ? 0 : 10;

const styles = StyleSheet.create({
  base: { fontSize: 18, fontFamily: 'softhand', marginTop: ANDROID_TOP },
});
