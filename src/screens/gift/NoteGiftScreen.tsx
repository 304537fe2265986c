import { Image } from 'expo-image';
import { useCallback, useRef } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { AntDesign } from '../../components/IconGlyphs';
import { Container, LocalText, TouchButton, antGlyph, useCustomAlert } from '../../components';
import { NoticeBar, useNotice } from '../../components/NoticeBar';
import { color } from '../../constants/colors';
import { type Geometry, geometryStyles } from '../../constants/geometry';
import { useGeometry } from '../../constants/useGeometry';
import { GIFT_PAGE_LINK } from '../../constants/links';
import { useLabel, useMessage } from '../../i18n';
import { KEYS } from '../../store/keys';
import { getText, setText } from '../../store/records';
import { isIos } from '../../constants/platform';
import { device } from './device';
import { shareApp } from './shareApp';
import { type Wallpaper, WALLPAPER_ROWS } from './giftPictures';

const GLYPH_SIZE = 20;
const GLYPH_GAP = 8;

export function NoteGiftScreen() {
  const label = useLabel();
  const message = useMessage();
  const { callAlert } = useCustomAlert();
  // One tap at a time: a second tap while a sheet or a save is under way is ignored.
  const busy = useRef(false);
  const { notice, show: showNotice, hide: hideNotice } = useNotice();
  const sized = sizedStyles(useGeometry());

  const deliver = useCallback(
    async (wallpaper: Wallpaper, justShared: boolean) => {
      if (!isIos) {
        try {
          await Linking.openURL(GIFT_PAGE_LINK);
        } catch {
          if (justShared) callAlert(true, 'error-system');
        }
        return;
      }
      let outcome;
      try {
        outcome = await device.saveWallpaper(wallpaper.full, `tessly-wallpaper-${wallpaper.n}.jpg`);
      } catch {
        callAlert(true, 'error-system');
        return;
      }
      if (outcome === 'saved') callAlert(false, 'save-picture');
      else {
        callAlert(true, 'permssion-picture', {
          id: 'setting',
          callBack: () => void device.openSettings().catch(() => {}),
        });
      }
    },
    [callAlert],
  );

  const unlockAndDeliver = useCallback(
    async (wallpaper: Wallpaper) => {
      let shared: string | null;
      try {
        shared = await getText(KEYS.isShared);
      } catch {
        callAlert(true, 'error-system');
        return;
      }
      if (shared != null) {
        await deliver(wallpaper, false);
        return;
      }
      try {
        const outcome = await shareApp(message('share-message'));
        // iOS says whether the share went out; Android never does, so any close counts.
        if (isIos && outcome === 'dismissed') return;
        // Copied without a word otherwise: the user is told where the link went.
        if (outcome === 'copied') showNotice('link-copied');
        await setText(KEYS.isShared, 'true');
      } catch {
        callAlert(true, 'error-system');
        return;
      }
      await deliver(wallpaper, true);
    },
    [callAlert, deliver, message, showNotice],
  );

  const onTap = useCallback(
    async (wallpaper: Wallpaper) => {
      if (busy.current) return;
      busy.current = true;
      try {
        await unlockAndDeliver(wallpaper);
      } finally {
        busy.current = false;
      }
    },
    [unlockAndDeliver],
  );

  return (
    <Container>
      <ScrollView contentContainerStyle={sized.content}>
        <LocalText id="share-title" style={[styles.title, sized.title]} />
        {WALLPAPER_ROWS.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((wallpaper) => (
              <TouchButton
                key={wallpaper.n}
                accessibilityLabel={label('wallpaper', { n: wallpaper.n })}
                style={[styles.cell, sized.cell]}
                onPress={() => void onTap(wallpaper)}
              >
                <Image
                  source={wallpaper.thumbnail}
                  // The cell around it carries the name.
                  accessibilityLabel=""
                  contentFit="cover"
                  cachePolicy="memory-disk"
                  style={[styles.thumbnail, sized.thumbnail]}
                />
                <AntDesign
                  name={antGlyph('download')}
                  size={GLYPH_SIZE}
                  color={color.darkBrown}
                  style={styles.glyph}
                />
              </TouchButton>
            ))}
          </View>
        ))}
      </ScrollView>
      <NoticeBar notice={notice} onHide={hideNotice} />
    </Container>
  );
}

const sizedStyles = geometryStyles(({ DEFAULT_MARGIN, DEVICE_HEIGHT, DEVICE_WIDTH }: Geometry) => {
  const cellWidth = DEVICE_WIDTH / 2 - 15;
  const cellHeight = Math.min(DEVICE_HEIGHT * 0.5, 360);
  return StyleSheet.create({
    content: { paddingBottom: DEFAULT_MARGIN },
    title: { marginTop: DEFAULT_MARGIN, marginBottom: DEFAULT_MARGIN },
    cell: { width: cellWidth, height: cellHeight },
    // Width to height 0.5, as tall as the cell leaves room for, never wider than it.
    thumbnail: {
      height: Math.min(cellHeight - GLYPH_SIZE - GLYPH_GAP - 24, cellWidth * 2),
    },
  });
});

const styles = StyleSheet.create({
  title: { fontSize: 20, color: color.darkBrown, textAlign: 'center', marginHorizontal: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  thumbnail: { aspectRatio: 0.5, borderRadius: 8 },
  glyph: { marginTop: GLYPH_GAP },
});
