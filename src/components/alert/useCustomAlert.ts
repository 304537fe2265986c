import { useCallback } from 'react';

import { type MessageKey, useMessage } from '../../i18n';
import { showAlert } from './showAlert';

export type ExtraButton = { id: MessageKey; callBack: () => void };
export type CallAlert = (
  isError: boolean | undefined,
  messageKey: MessageKey,
  extraButton?: ExtraButton,
) => void;

/** The app's one way of telling the user something: "OK", then at most one more button. */
export function useCustomAlert(): { callAlert: CallAlert } {
  const message = useMessage();
  const callAlert = useCallback<CallAlert>(
    (isError = false, messageKey, extraButton) => {
      const buttons = [{ text: 'OK', style: 'cancel' as const }];
      showAlert({
        title: message(isError ? 'error' : 'confirm'),
        message: message(messageKey),
        buttons: extraButton
          ? [...buttons, { text: message(extraButton.id), onPress: extraButton.callBack }]
          : buttons,
      });
    },
    [message],
  );
  return { callAlert };
}
