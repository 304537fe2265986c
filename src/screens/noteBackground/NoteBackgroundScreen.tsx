import { Text } from 'react-native';

import type { Note } from '../../store/types';

// Placeholder until the background tab is built.
export function NoteBackgroundScreen(_: {
  note: Note | undefined;
  onPress: (fields: Partial<Note>) => void;
}) {
  return <Text>NoteBackgroundScreen</Text>;
}
