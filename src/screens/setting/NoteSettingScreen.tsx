import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goTo } from '../../app/routes';
import { Container, LocalText, OpenURLButton, TouchButton } from '../../components';
import { NoticeBar, useNotice } from '../../components/NoticeBar';
import { readableFill } from '../../components/readableFill';
import { color } from '../../constants/colors';
import { DEFAULT_MARGIN, RADIUS } from '../../constants/geometry';
import {
  APP_STORE_REVIEW_LINK,
  GOOGLE_PLAY_STORE_LINK,
  HOME_PAGE_LINK,
  INSTAGRAM_LINK,
  MAIL_LINK,
} from '../../constants/links';
import { type MessageKey, useMessage } from '../../i18n';
import { isIos } from '../../constants/platform';
import { iconPicture } from '../../widget/catalog';
import { shareApp } from '../gift/shareApp';

type Entry = {
  id: MessageKey;
  fill: string;
  /** Opened on a tap; entries without one act in the app. */
  url?: string;
  icon?: boolean;
};

// Orange, brown and green; the last two darkened for their white text of 24 to be read.
const ENTRIES: Entry[] = [
  { id: 'home-page', fill: readableFill.orangeLarge, url: HOME_PAGE_LINK },
  {
    id: 'review-button',
    fill: readableFill.brownLarge,
    url: isIos ? APP_STORE_REVIEW_LINK : GOOGLE_PLAY_STORE_LINK,
  },
  { id: 'author-profile', fill: readableFill.greenLarge, url: INSTAGRAM_LINK, icon: true },
  { id: 'gift', fill: readableFill.orangeLarge },
  { id: 'share-do', fill: readableFill.brownLarge },
  { id: 'problem-report', fill: readableFill.greenLarge, url: MAIL_LINK },
];

const MASCOT = iconPicture('a-5');

export function NoteSettingScreen() {
  const navigation = useNavigation();
  const message = useMessage();

  const { notice, show: showNotice, hide: hideNotice } = useNotice();

  // Nothing is stored whatever the sheet reports; a silent copy is named, a failure ignored.
  const share = () =>
    void shareApp(message('share-message')).then(
      (outcome) => outcome === 'copied' && showNotice('link-copied'),
      () => {},
    );

  return (
    <Container>
      <ScrollView contentContainerStyle={styles.column}>
        {ENTRIES.map((entry) => {
          const look = [styles.button, { backgroundColor: entry.fill }];
          const content = (
            <>
              <LocalText id={entry.id} style={styles.text} />
              {entry.icon && MASCOT ? (
                <Image
                  source={MASCOT}
                  // Decorative: the entry is named by its text.
                  accessibilityLabel=""
                  contentFit="contain"
                  style={styles.mascot}
                />
              ) : null}
            </>
          );
          return (
            <View key={entry.id} style={styles.entry}>
              {entry.url ? (
                <OpenURLButton url={entry.url} style={look}>
                  {content}
                </OpenURLButton>
              ) : (
                <TouchButton
                  style={look}
                  onPress={entry.id === 'gift' ? () => goTo(navigation, 'Gift') : share}
                >
                  {content}
                </TouchButton>
              )}
            </View>
          );
        })}
      </ScrollView>
      <NoticeBar notice={notice} onHide={hideNotice} />
    </Container>
  );
}

const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: DEFAULT_MARGIN,
    paddingVertical: DEFAULT_MARGIN / 2,
  },
  entry: { width: '100%', maxWidth: 240, marginVertical: 12 },
  button: {
    height: 76,
    borderRadius: RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 24, color: color.white, textAlign: 'center' },
  // Stands out over the lower left corner of its button.
  mascot: { position: 'absolute', left: -22, bottom: -18, width: 70, height: 70 },
});
