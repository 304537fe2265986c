import type { WidgetNative } from './nativeWidget.types';

// The real Android boundary over a stand-in for the native module that Expo would find.
function loadBoundary(native: { set: jest.Mock } | null) {
  const lookUp = jest.fn(() => native);
  let boundary: WidgetNative | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo', () => ({ requireOptionalNativeModule: lookUp }));
    boundary = jest.requireActual<{ widgetNative: WidgetNative }>(
      './nativeWidget.android',
    ).widgetNative;
  });
  return { boundary: boundary!, lookUp };
}

describe('Android widget boundary', () => {
  it('looks up the SharedStorage module and hands it the text as given', () => {
    const set = jest.fn();
    const { boundary, lookUp } = loadBoundary({ set });

    boundary.sharedStorage?.set('{"text":"Buy pears"}');

    expect(lookUp).toHaveBeenCalledWith('SharedStorage');
    expect(set).toHaveBeenCalledTimes(1);
    expect(set).toHaveBeenCalledWith('{"text":"Buy pears"}');
    expect(boundary.appGroup).toBeNull();
  });

  it('publishes nothing without the module (e.g. Expo Go)', () => {
    const { boundary } = loadBoundary(null);
    expect(boundary.sharedStorage).toBeNull();
    expect(boundary.appGroup).toBeNull();
  });

  it('never throws into the app when the module fails', () => {
    const set = jest.fn(() => {
      throw new Error('native failure');
    });
    const { boundary } = loadBoundary({ set });

    expect(() => boundary.sharedStorage?.set('{}')).not.toThrow();
    expect(set).toHaveBeenCalledTimes(1);
  });
});
