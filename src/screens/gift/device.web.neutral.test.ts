import { device } from './device.web';

// The browser's share sheet, clipboard and document, as far as sharing uses them.
type Browser = {
  share?: jest.Mock;
  clipboard?: 'works' | 'refused';
  /** What the old copy command answers. */
  execCommand?: boolean;
};

const copied: string[] = [];
let attached = 0;

function install({ share, clipboard = 'refused', execCommand = false }: Browser) {
  const writeText = jest.fn(async (text: string) => {
    if (clipboard === 'refused') throw new Error('NotAllowedError');
    copied.push(text);
  });
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { share, clipboard: { writeText } },
  });
  const area = {
    value: '',
    style: {},
    setAttribute() {},
    select() {},
    remove: () => (attached -= 1),
  };
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      createElement: () => area,
      body: { appendChild: () => (attached += 1) },
      execCommand: () => {
        if (execCommand) copied.push(area.value);
        return execCommand;
      },
    },
  });
}

const saved = {
  navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'),
  document: Object.getOwnPropertyDescriptor(globalThis, 'document'),
};
afterEach(() => {
  copied.length = 0;
  attached = 0;
  for (const [key, descriptor] of Object.entries(saved)) {
    if (descriptor) Object.defineProperty(globalThis, key, descriptor);
    else delete (globalThis as Record<string, unknown>)[key];
  }
});

const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });

describe('sharing in a browser', () => {
  it.each<[string, string, Browser, string[]]>([
    ['a share sheet that shares', 'shared', { share: jest.fn().mockResolvedValue(undefined) }, []],
    [
      'a share sheet closed unshared',
      'dismissed',
      { share: jest.fn().mockRejectedValue(abort) },
      [],
    ],
    ['no sheet: the clipboard', 'copied', { clipboard: 'works' }, ['Hi\nhttps://x.example']],
    [
      'no sheet, no clipboard access: the old copy command',
      'copied',
      { execCommand: true },
      ['Hi\nhttps://x.example'],
    ],
  ])('%s gives "%s"', async (_, outcome, browser, clipboard) => {
    install(browser);
    await expect(device.shareApp('Hi', 'https://x.example')).resolves.toBe(outcome);
    expect(copied).toEqual(clipboard);
    // The helper field of the old command is gone again.
    expect(attached).toBe(0);
    if (browser.share)
      expect(browser.share).toHaveBeenCalledWith({ text: 'Hi', url: 'https://x.example' });
  });

  it.each<[string, Browser]>([
    ['a share sheet that fails', { share: jest.fn().mockRejectedValue(new Error('busy')) }],
    ['nothing can be copied', { execCommand: false }],
  ])('%s rejects: nothing counts as shared', async (_, browser) => {
    install(browser);
    await expect(device.shareApp('Hi', 'https://x.example')).rejects.toThrow();
    expect(copied).toEqual([]);
  });
});
