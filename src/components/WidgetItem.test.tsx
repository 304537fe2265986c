import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { note } from '../../test/render';
import type { Note } from '../store/types';
import { WidgetItem } from './WidgetItem';

// React Native's test screen is 750 wide: the container is 750 - 80 = 670, the icon a fifth.
const ICON_SIDE = 134;

/** The platform's new-note colours, which a field that cannot be drawn is drawn in. */
const NEW =
  Platform.OS === 'ios'
    ? { fontColor: '#000000FF', backgroundColor: '#ffffff', borderColor: '#614734' }
    : { fontColor: '#000000', backgroundColor: '#d7c5a2', borderColor: '#d7c5a2' };

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('colour form', () => {
  it('draws the fill, a border of 5, the text and the icon in the corner', () => {
    render(<WidgetItem note={note({ content: 'hello' })} styleHeight="100%" />);
    expect(flat('widget-colour-form')).toMatchObject({
      height: '100%',
      backgroundColor: '#ffffff',
      borderColor: '#614734',
      borderWidth: 5,
      borderRadius: 20,
      padding: 10,
    });
    expect(textStyle('hello')).toMatchObject({
      fontSize: 18,
      lineHeight: 20.7,
      color: '#000000FF',
    });
    expect(flat('widget-icon')).toMatchObject({
      position: 'absolute',
      right: 10,
      bottom: 10,
      width: ICON_SIDE,
      height: ICON_SIDE,
    });
    expect(screen.queryByTestId('widget-picture')).toBeNull();
  });

  it('draws no icon for a name outside the catalog, and everything else as usual', () => {
    render(<WidgetItem note={note({ content: 'x', imageUrl: 'b-99' })} styleHeight={100} />);
    expect(screen.queryByTestId('widget-icon')).toBeNull();
    expect(flat('widget-colour-form').backgroundColor).toBe('#ffffff');
  });
});

describe('picture form', () => {
  it('draws the picture clipped to the rounded box, the text inset by 15, no border or icon', () => {
    render(<WidgetItem note={note({ content: 'pic', imageUrl: 'bg-m-2' })} styleHeight="65%" />);
    expect(flat('widget-picture-form')).toMatchObject({
      height: '65%',
      borderRadius: 20,
      overflow: 'hidden',
    });
    expect(flat('widget-picture-form').borderWidth).toBeUndefined();
    expect(screen.getByTestId('widget-picture').props.contentFit ?? 'cover').toBe('cover');
    expect(screen.queryByTestId('widget-icon')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('pic').parent?.parent?.props.style)).toMatchObject({
      padding: 15,
    });
  });
});

describe('a stored note of the wrong shape', () => {
  it.each<[string, Record<string, unknown>]>([
    ['no fields at all', {}],
    [
      'wrong types',
      { content: 5, fontSize: 'big', fontColor: 7, imageUrl: null, background: 'red' },
    ],
    [
      'colours that are not colours',
      { fontColor: 'black', background: { backgroundColor: 'nope', borderColor: '#12' } },
    ],
    ['a size that cannot be drawn', { fontSize: -3 }],
  ])('draws %s with the new-note values', (_, fields) => {
    render(<WidgetItem note={{ ...fields } as unknown as Note} styleHeight={100} />);
    expect(flat('widget-colour-form')).toMatchObject({
      backgroundColor: NEW.backgroundColor,
      borderColor: NEW.borderColor,
    });
  });

  it('keeps the fields that are sound', () => {
    render(<WidgetItem note={{ content: 'kept', fontSize: 30 } as Note} styleHeight={100} />);
    expect(textStyle('kept')).toMatchObject({ fontSize: 30, color: NEW.fontColor });
  });
});
