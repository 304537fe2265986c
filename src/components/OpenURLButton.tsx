import { Linking } from 'react-native';

import { TouchButton, type TouchButtonProps } from './TouchButton';

async function openLink(url: string | undefined): Promise<void> {
  if (!url) return;
  try {
    await Linking.openURL(url);
  } catch {
    // A link that nothing can open is dropped without a message.
  }
}

export function OpenURLButton({ url, ...rest }: TouchButtonProps & { url: string | undefined }) {
  return <TouchButton onPress={() => void openLink(url)} {...rest} />;
}
