import { Text } from 'react-native';

import { Container } from '../../components';

// Placeholder until this screen is built.
export function NoteGiftScreen() {
  return (
    <Container>
      <Text>NoteGiftScreen</Text>
    </Container>
  );
}
