import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ComponentProps, useState } from 'react';
import { Alert, Linking, Platform, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { IntlProviderWrapper } from '../i18n';
import { Container, LocalText, OpenURLButton, PlainButton, useCustomAlert } from '.';
import type { ExtraButton } from './alert/useCustomAlert';
import { AntDesign, Ionicons } from './IconGlyphs';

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
  renderWithProviders(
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

  /** A parent that draws itself again on each press, handing LocalText what `props` gives. */
  function Parent({ props }: { props: (draw: number) => ComponentProps<typeof LocalText> }) {
    const [draw, setDraw] = useState(0);
    return (
      <>
        <Text onPress={() => setDraw(draw + 1)}>{`draw ${draw}`}</Text>
        <LocalText {...props(draw)} />
      </>
    );
  }
  const STYLE = { fontSize: 20 };

  /** Renders the parent, presses it once, and gives the text's props before and after. */
  function redraw(props: (draw: number) => ComponentProps<typeof LocalText>, after: string) {
    render(
      <IntlProviderWrapper>
        <Parent props={props} />
      </IntlProviderWrapper>,
    );
    const before = screen.getByText('Done').props;
    fireEvent.press(screen.getByText('draw 0'));
    expect(screen.getByText('draw 1')).toBeTruthy();
    return { before, after: screen.getByText(after).props };
  }

  // A text drawn again is handed new props; the very same props mean it was left alone.
  it('is not drawn again with its parent while id and style stay the same', () => {
    const { before, after } = redraw(() => ({ id: 'done', style: STYLE }), 'Done');
    expect(after).toBe(before);
  });

  it('is drawn again for a new style', () => {
    const { before, after } = redraw(
      (draw) => ({ id: 'done', style: { fontSize: 20 + draw } }),
      'Done',
    );
    expect(after).not.toBe(before);
    expect(StyleSheet.flatten(after.style).fontSize).toBe(21);
  });

  it('is drawn again for a new id', () => {
    const { after } = redraw((draw) => ({ id: draw ? 'cancel' : 'done', style: STYLE }), 'Cancel');
    expect(StyleSheet.flatten(after.style).fontSize).toBe(20);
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

describe('icon glyphs', () => {
  it.each([
    [
      'Ionicons',
      <Ionicons key="i" name="checkmark" size={26} color="#ffffff" />,
      61981,
      'ion-glyphs',
      26,
    ],
    ['AntDesign', <AntDesign key="a" name="plus" color="#614734" />, 61978, 'ant-glyphs', 12],
  ])(
    '%s draws the named glyph in its own font, whatever the style says',
    (_, icon, code, font, size) => {
      render(icon);
      const glyph = screen.getByText(String.fromCodePoint(code));
      expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
        fontFamily: font,
        fontSize: size,
        fontWeight: 'normal',
      });
    },
  );

  it('keeps its font over a style that names another', () => {
    render(<Ionicons name="checkmark" style={{ fontFamily: 'softhand', fontWeight: 'bold' }} />);
    const style = StyleSheet.flatten(screen.getByText(String.fromCodePoint(61981)).props.style);
    expect(style).toMatchObject({ fontFamily: 'ion-glyphs', fontWeight: 'normal' });
  });
});

describe('PlainButton', () => {
  it.each([
    ['a tap released on it', 'responderRelease', 1],
    ["the screen reader's activation", 'accessibilityTap', 1],
    ['a touch taken over by the scrolling list', 'responderTerminate', 0],
  ])('%s (%s) presses it %i time(s)', (_, event, times) => {
    const onPress = jest.fn();
    render(<PlainButton accessibilityLabel="Pink" onPress={onPress} />);
    const bar = screen.getByRole('button', { name: 'Pink' });
    expect(bar.props.onStartShouldSetResponder()).toBe(true);
    fireEvent(bar, event);
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  it('shows its role and checked state to assistive technology', () => {
    render(
      <PlainButton
        accessibilityLabel="Red"
        accessibilityRole="radio"
        accessibilityState={{ checked: true }}
        onPress={() => {}}
      />,
    );
    expect(screen.getByRole('radio', { name: 'Red', checked: true })).toBeTruthy();
  });
});
