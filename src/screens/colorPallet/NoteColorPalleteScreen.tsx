import { Text } from 'react-native';

import { Container } from '../../components';

// Placeholder until this screen is built.
export function NoteColorPalleteScreen() {
  return (
    <Container>
      <Text>NoteColorPalleteScreen</Text>
    </Container>
  );
}
