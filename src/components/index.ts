// The building blocks every screen draws with, from one place.
export { AlertHost } from './alert/showAlert';
export { useCustomAlert, type CallAlert } from './alert/useCustomAlert';
export { Container } from './Container';
export { HeaderIcon } from './CustomHeaderButton';
export { antGlyph, ionGlyph } from './glyphs';
export { LocalText } from './LocalText';
export { OpenURLButton } from './OpenURLButton';
export { PlainButton } from './PlainButton';
export { TouchButton } from './TouchButton';
export { WidgetItem } from './WidgetItem';
