import { Text } from 'react-native';

import type { Note } from '../../store/types';

// Placeholder until the icon tab is built.
export function NoteIconScreen(_: { onSelect: (fields: Pick<Note, 'imageUrl'>) => void }) {
  return <Text>NoteIconScreen</Text>;
}
