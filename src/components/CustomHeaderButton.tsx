import { AntDesign } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { HeaderButton, HeaderButtons, Item } from 'react-navigation-header-buttons';

import { color } from '../constants/colors';
import { antGlyph } from './glyphs';

type HeaderButtonProps = ComponentProps<typeof HeaderButton>;

function AntGlyph({ name, ...rest }: ComponentProps<typeof AntDesign>) {
  return <AntDesign name={antGlyph(name)} {...rest} />;
}

/** Every header icon button: AntDesign glyphs, size 30, dark brown, no press feedback. */
export function CustomHeaderButton(props: HeaderButtonProps) {
  return (
    <HeaderButton
      IconComponent={AntGlyph}
      iconSize={30}
      color={color.darkBrown}
      pressOpacity={1}
      pressColor="transparent"
      {...props}
    />
  );
}

export type HeaderIconProps = {
  /** Glyph name as the app knows it ("bars", "back", "plus", "check"). */
  icon: string;
  /** Accessible name, from the label table. */
  label: string;
  onPress: () => void;
  left?: boolean;
};

/** One header icon button in its own button row. */
export function HeaderIcon({ icon, label, onPress, left }: HeaderIconProps) {
  return (
    <HeaderButtons HeaderButtonComponent={CustomHeaderButton} left={left}>
      <Item
        title={label}
        accessibilityLabel={label}
        iconName={icon}
        onPress={onPress}
        style={left ? { marginLeft: 5 } : undefined}
      />
    </HeaderButtons>
  );
}
