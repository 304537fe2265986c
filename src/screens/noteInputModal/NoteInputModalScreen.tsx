import { Text } from 'react-native';

import { Container } from '../../components';

// Placeholder until this screen is built.
export function NoteInputModalScreen() {
  return (
    <Container>
      <Text>NoteInputModalScreen</Text>
    </Container>
  );
}
