import { Text } from 'react-native';

import { Container } from '../../components';

// Placeholder until this screen is built.
export function NoteIntroScreen() {
  return (
    <Container>
      <Text>NoteIntroScreen</Text>
    </Container>
  );
}
