import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Platform, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { IntlProviderWrapper } from '../i18n';
import { Container, LocalText, OpenURLButton, useCustomAlert } from '.';
import type { ExtraButton } from './alert/useCustomAlert';

function AlertButton(props: { isError?: boolean; extra?: ExtraButton }) {
  const { callAlert } = useCustomAlert();
  return <Text onPress={() => callAlert(props.isError, 'remove-limit', props.extra)}>ask</Text>;
}

describe('callAlert', () => {
  it('shows the confirm title, the message and exactly one "OK"', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderWithProviders(<AlertButton />);
    fireEvent.press(screen.getByText('ask'));
    expect(alert).toHaveBeenCalledWith('Verify', "Last memo can't be deleted.", [
      { text: 'OK', style: 'cancel' },
    ]);
  });

  it('with an error and an extra button: "Error", then "OK" first and the extra one second', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const callBack = jest.fn();
    renderWithProviders(<AlertButton isError extra={{ id: 'setting', callBack }} />);
    fireEvent.press(screen.getByText('ask'));
    const [title, , buttons] = alert.mock.calls[0] ?? [];
    expect(title).toBe('Error');
    expect(buttons?.map((b) => b.text)).toEqual(['OK', 'Setting']);
    expect(buttons?.[0]!.onPress).toBeUndefined();
    buttons?.[1]?.onPress?.();
    expect(callBack).toHaveBeenCalledTimes(1);
  });
});

it('Container keeps its own background over the caller’s, and the caller’s other settings', () => {
  render(
    <Container style={{ backgroundColor: 'red', padding: 7 }}>
      <Text>inside</Text>
    </Container>,
  );
  let node = screen.getByText('inside').parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  const frame = StyleSheet.flatten(node?.props.style);
  expect(frame).toMatchObject({ backgroundColor: '#e8dbc2', flex: 1, zIndex: 1, padding: 7 });
});

describe('LocalText', () => {
  it('lays the caller’s style over the defaults', () => {
    render(
      <IntlProviderWrapper>
        <LocalText id="done" style={{ fontSize: 24 }} />
      </IntlProviderWrapper>,
    );
    expect(StyleSheet.flatten(screen.getByText('Done').props.style)).toEqual({
      fontSize: 24,
      fontFamily: 'softhand',
      marginTop: Platform.OS === 'ios' ? 0 : 10,
    });
  });

  it('is not redrawn with its parent when id and style stay the same', () => {
    const style = { fontSize: 20 };
    const { rerender } = render(
      <IntlProviderWrapper>
        <LocalText id="done" style={style} />
      </IntlProviderWrapper>,
    );
    const first = screen.getByText('Done');
    rerender(
      <IntlProviderWrapper>
        <LocalText id="done" style={style} />
      </IntlProviderWrapper>,
    );
    expect(screen.getByText('Done')).toBe(first);
  });
});

it('OpenURLButton whose link cannot be opened shows nothing and does not throw', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
  const alert = jest.spyOn(Alert, 'alert');
  render(
    <OpenURLButton url="weird://nowhere" accessibilityLabel="go">
      <Text>go</Text>
    </OpenURLButton>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'go' }));
  await waitFor(() => expect(open).toHaveBeenCalledWith('weird://nowhere'));
  expect(alert).not.toHaveBeenCalled();
});
