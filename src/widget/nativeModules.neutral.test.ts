import fs from 'node:fs';
import path from 'node:path';

// The boundaries look the native modules up by name and call them by function name; a rename
// on either side would leave the widget silently unfed, so both sides are read here.
const root = path.join(__dirname, '..', '..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

describe('the native modules offer what the boundaries call', () => {
  it.each([
    {
      boundary: 'src/widget/nativeWidget.ios.ts',
      native: 'modules/tessly-widget/ios/TesslyWidgetModule.swift',
      name: 'TesslyWidget',
      functions: [
        /AsyncFunction\("setItem"\) \{ \(key: String, text: String, group: String\)/,
        /Function\("reloadAllTimelines"\) \{/,
      ],
      calls: [/native\.setItem\(key, text, group\)/, /native\.reloadAllTimelines\(\)/],
    },
    {
      boundary: 'src/widget/nativeWidget.ts',
      native:
        'modules/shared-storage/android/src/main/java/expo/modules/sharedstorage/SharedStorageModule.kt',
      name: 'SharedStorage',
      functions: [/Function\("set"\) \{ text: String ->/],
      calls: [/native\.set\(text\)/],
    },
  ])('$name', ({ boundary, native, name, functions, calls }) => {
    const js = read(boundary);
    const module = read(native);
    expect(js).toContain(`requireOptionalNativeModule<`);
    expect(js).toMatch(new RegExp(`requireOptionalNativeModule<\\w+>\\('${name}'\\)`));
    expect(module).toContain(`Name("${name}")`);
    for (const definition of functions) expect(module).toMatch(definition);
    for (const call of calls) expect(js).toMatch(call);
  });

  it.each([
    ['modules/tessly-widget/expo-module.config.json', { platforms: ['apple'] }],
    ['modules/shared-storage/expo-module.config.json', { platforms: ['android'] }],
  ])('%s is an Expo module for its platform', (file, expected) => {
    expect(JSON.parse(read(file))).toMatchObject(expected);
  });
});
