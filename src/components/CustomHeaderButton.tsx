import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AntDesign } from './IconGlyphs';
import { color } from '../constants/colors';
import { antGlyph } from './glyphs';

type HeaderButtonProps = {
  /** Glyph name as the app knows it ("bars", "back", "plus", "check"). */
  iconName: string;
  /** Accessible name, from the label table. */
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Every header icon button: AntDesign glyphs, size 30, dark brown, no press feedback. */
function CustomHeaderButton({ iconName, title, onPress, style }: HeaderButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      hitSlop={8}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <AntDesign name={antGlyph(iconName)} size={30} color={color.darkBrown} />
    </Pressable>
  );
}

type HeaderIconProps = {
  icon: string;
  label: string;
  onPress: () => void;
  /** A button on the left of the header gets a left margin of 5. */
  left?: boolean;
};

export function HeaderIcon({ icon, label, onPress, left }: HeaderIconProps) {
  return (
    <CustomHeaderButton
      iconName={icon}
      title={label}
      onPress={onPress}
      style={left ? styles.left : styles.right}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  left: { marginLeft: 5 },
  right: { marginRight: 11 },
});
