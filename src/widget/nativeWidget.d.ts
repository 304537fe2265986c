import type { WidgetNative } from './nativeWidget.types';

// Each build takes the boundary of its platform: nativeWidget.ios.ts and
// nativeWidget.android.ts on the phones, nativeWidget.web.ts in the browser. This names
// what they share for the typechecker, which knows no platform files.
export declare const widgetNative: WidgetNative;
