import { readPlayStoreVersion } from './storeVersion';
import { isLaterVersion } from './versions';

describe('isLaterVersion(published, installed)', () => {
  it.each<[string | null, string | null, boolean]>([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.3', true],
    ['2.0', '1.99.99', true],
    ['1.0.0', '1.0.0', false],
    ['1.9.3', '1.10.0', false],
    // Missing parts count as 0.
    ['1.2', '1.2.0', false],
    ['1.2.0.1', '1.2', true],
    ['1.2', '1.1.9', true],
    ['10', '9.9.9', true],
    [' 1.3.0 ', '1.2.0', true],
    // Unreadable on either side is never later.
    ['1.3.0-beta', '1.2.0', false],
    ['1.3.x', '1.2.0', false],
    ['', '1.0.0', false],
    ['1.3.0', '', false],
    ['1.3.0', null, false],
    [null, '1.0.0', false],
    ['Varies with device', '1.0.0', false],
  ])('%j over %j → %s', (published, installed, later) => {
    expect(isLaterVersion(published, installed)).toBe(later);
  });
});

describe('the version on a Play Store page', () => {
  it.each<[string, string, string | null]>([
    ['embedded data', 'AF_initDataCallback({data:[[["1.4.2"]],[[[33]],[[[23,"5.0"]]]]]})', '1.4.2'],
    ['single quotes and spaces', "x=[[[ '2.10.0' ]],[[[30]]]]", '2.10.0'],
    [
      'the older "Current Version" block',
      '<div>Current Version</div><span class="htlgb"><div><span class="htlgb">3.1</span></div>',
      '3.1',
    ],
    ['a page without a version', '<html><body>Not found</body></html>', null],
    ['a lone number is no version', 'x=[[["7"]]]', null],
  ])('%s', (_, page, version) => {
    expect(readPlayStoreVersion(page)).toBe(version);
  });
});
