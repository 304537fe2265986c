import type { ComponentProps } from 'react';

import type { AntDesign, Ionicons } from './IconGlyphs';

type AntName = ComponentProps<typeof AntDesign>['name'];
type IonName = ComponentProps<typeof Ionicons>['name'];

// Glyphs that the icon font renamed or redrew; every other name is used as it stands.
const ANT_RENAMED: Record<string, AntName> = {
  infocirlceo: 'info-circle',
  caretdown: 'caret-down',
  back: 'arrow-left',
};

const ION_RENAMED: Record<string, IonName> = {
  'md-checkmark': 'checkmark',
};

export function antGlyph(name: string): AntName {
  return ANT_RENAMED[name] ?? (name as AntName);
}

export function ionGlyph(name: string): IonName {
  return ION_RENAMED[name] ?? (name as IonName);
}
