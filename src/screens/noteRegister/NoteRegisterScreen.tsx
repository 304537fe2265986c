import { Text } from 'react-native';

import { Container } from '../../components';

// Placeholder until this screen is built.
export function NoteRegisterScreen() {
  return (
    <Container>
      <Text>NoteRegisterScreen</Text>
    </Container>
  );
}
