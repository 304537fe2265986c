import { Text } from 'react-native';

import type { Note } from '../../store/types';

// Placeholder until the input tab is built.
export function NoteInputScreen(_: { note: Note | undefined; setItem: (fields: Partial<Note>) => void }) {
  return <Text>NoteInputScreen</Text>;
}
