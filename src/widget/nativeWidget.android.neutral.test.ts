import type { WidgetNative } from './nativeWidget.types';

// The real Android boundary over a stand-in for the native module that Expo would find.
function loadBoundary(native: { set: jest.Mock; setNotes?: jest.Mock } | null) {
  const lookUp = jest.fn(() => native);
  let boundary: WidgetNative | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo', () => ({ requireOptionalNativeModule: lookUp }));
    boundary = jest.requireActual<{ widgetNative: WidgetNative }>('./nativeWidget.ts').widgetNative;
  });
  return { boundary: boundary!, lookUp };
}

describe('Android widget boundary', () => {
  it('looks up the SharedStorage module and hands it the texts as given', () => {
    const set = jest.fn();
    const setNotes = jest.fn();
    const { boundary, lookUp } = loadBoundary({ set, setNotes });

    boundary.sharedStorage?.set('{"text":"Buy pears"}');
    boundary.sharedStorage?.setNotes('[{"id":"a","text":"Buy pears"}]');

    expect(lookUp).toHaveBeenCalledWith('SharedStorage');
    expect(set.mock.calls).toEqual([['{"text":"Buy pears"}']]);
    expect(setNotes.mock.calls).toEqual([['[{"id":"a","text":"Buy pears"}]']]);
    expect(boundary.appGroup).toBeNull();
  });

  it('publishes nothing without the module (e.g. Expo Go)', () => {
    const { boundary } = loadBoundary(null);
    expect(boundary.sharedStorage).toBeNull();
    expect(boundary.appGroup).toBeNull();
  });

  it.each(['set', 'setNotes'] as const)(
    'never throws into the app when %s fails, and logs the cause',
    (method) => {
      const cause = new Error('native failure');
      const fail = jest.fn(() => {
        throw cause;
      });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { boundary } = loadBoundary({ set: jest.fn(), setNotes: jest.fn(), [method]: fail });

      expect(() => boundary.sharedStorage?.[method]('{}')).not.toThrow();
      expect(fail).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('SharedStorage'), cause);
      warn.mockRestore();
    },
  );
});
