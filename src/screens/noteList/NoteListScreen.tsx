import { Text } from 'react-native';

import { Container } from '../../components';
import { useNotes } from '../../store';

// Placeholder until this screen is built: the notes' texts in list order.
export function NoteListScreen() {
  const { state } = useNotes();
  return (
    <Container>
      {Object.entries(state.notes).map(([id, note]) => (
        <Text key={id}>{note.content}</Text>
      ))}
    </Container>
  );
}
