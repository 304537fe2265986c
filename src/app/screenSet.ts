// Every screen off the start path but the introduction. The browser build fetches this
// module as a script of its own (screens.web.tsx); elsewhere it is imported as it is
// (screens.tsx).
// With them comes the browser build's service worker (offline.web.ts): it starts after the
// first draw, at no cost to the first script. Nothing on phones.
import './offline';

export { NoteColorPalleteScreen } from '../screens/colorPallet/NoteColorPalleteScreen';
export { NoteGiftScreen } from '../screens/gift/NoteGiftScreen';
export { NoteInputModalScreen } from '../screens/noteInputModal/NoteInputModalScreen';
export { NoteRegisterScreen } from '../screens/noteRegister/NoteRegisterScreen';
export { NoteSettingScreen } from '../screens/setting/NoteSettingScreen';
