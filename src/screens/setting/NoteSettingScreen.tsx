import { Text } from 'react-native';

import { Container } from '../../components';

// Placeholder until this screen is built.
export function NoteSettingScreen() {
  return (
    <Container>
      <Text>NoteSettingScreen</Text>
    </Container>
  );
}
