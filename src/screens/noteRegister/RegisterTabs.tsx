import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterPaint } from '../../app/afterPaint';
import { color } from '../../constants/colors';
import { type Geometry, geometryStyles } from '../../constants/geometry';
import { useGeometry } from '../../constants/useGeometry';
import type { Note } from '../../store/types';
import { NoteBackgroundScreen } from '../noteBackground/NoteBackgroundScreen';
import { NoteIconScreen } from '../noteIcon/NoteIconScreen';
import { NoteInputScreen } from '../noteInput/NoteInputScreen';
import { type RegisterTab, RegisterNavigator } from './RegisterNavigator';

/** The tab area's share of the height, against the preview's. */
const TAB_AREA_FLEX = 1.3;

type Props = {
  /** The route's tab, which the browser's address names. */
  tab: RegisterTab;
  /** Puts a chosen tab in the route. */
  onRoute: (tab: RegisterTab) => void;
  note: Note | undefined;
  setItem: (fields: Partial<Note>) => void;
  selectIcon: (fields: Pick<Note, 'imageUrl'>) => void;
  selectedIcon: string | undefined;
};

/**
 * The editor's tabs. A tapped tab is marked in the next frame; its content is built once
 * that frame is painted, in one go (the tap's own later events cannot interrupt it), and the
 * route, whose change draws the whole navigator, follows once the content is painted.
 */
export const RegisterTabs = memo(function RegisterTabs({
  tab,
  onRoute,
  note,
  setItem,
  selectIcon,
  selectedIcon,
}: Props) {
  const sized = sizedStyles(useGeometry());
  const [chosen, setChosen] = useState(tab);
  const [shown, setShown] = useState(tab);
  const [routeTab, setRouteTab] = useState(tab);
  if (routeTab !== tab) {
    // The route moved on its own (the browser's back and forward): follow it.
    setRouteTab(tab);
    setChosen(tab);
    setShown(tab);
  }
  // The last tab chosen: of quick taps, only it is drawn and put in the route.
  const latest = useRef(chosen);
  useLayoutEffect(() => {
    latest.current = chosen;
  });
  const select = useCallback((next: RegisterTab) => {
    latest.current = next;
    setChosen(next);
    afterPaint(() => {
      if (latest.current === next) setShown(next);
    });
  }, []);
  useEffect(() => {
    if (shown !== chosen || shown === tab) return;
    afterPaint(() => {
      if (latest.current === shown) onRoute(shown);
    });
  }, [shown, chosen, tab, onRoute]);

  // Built again only for another tab or note: marking a tapped tab leaves it as it is.
  const content = useMemo(
    () => (
      <View style={styles.content} key={shown}>
        {shown === 'input' ? (
          <NoteInputScreen note={note} setItem={setItem} />
        ) : shown === 'backGround' ? (
          <NoteBackgroundScreen note={note} onPress={setItem} />
        ) : (
          <NoteIconScreen onSelect={selectIcon} selected={selectedIcon} />
        )}
      </View>
    ),
    [shown, note, setItem, selectIcon, selectedIcon],
  );

  return (
    <View style={[styles.area, sized.area, shown !== 'icon' && styles.white]}>
      <RegisterNavigator current={chosen} onSelect={select} />
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { flex: TAB_AREA_FLEX },
  white: { backgroundColor: color.white },
  content: { flex: 1 },
});

const sizedStyles = geometryStyles((g: Geometry) =>
  StyleSheet.create({ area: { width: g.DEVICE_WIDTH } }),
);
