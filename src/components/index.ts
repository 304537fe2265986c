export { AlertHost } from './alert/showAlert';
export { useCustomAlert, type CallAlert, type ExtraButton } from './alert/useCustomAlert';
export { Container } from './Container';
export { CustomHeaderButton, HeaderIcon } from './CustomHeaderButton';
export { antGlyph, ionGlyph } from './glyphs';
export { LocalText } from './LocalText';
export { OpenURLButton, openLink } from './OpenURLButton';
export { TouchButton, type TouchButtonProps } from './TouchButton';
export { WidgetItem, drawableNote } from './WidgetItem';
