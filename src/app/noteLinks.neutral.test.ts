import { noteIdOfLink } from './noteLinks';

const ID = '3f2b8a61-6c0e-4f7a-9d1b-2a5c7e9f0b13';

describe('noteIdOfLink', () => {
  it.each([
    [`tessly://note/${ID}`, ID],
    [`tessly://note/${ID}/`, ID],
    [`tessly://note/${ID}?isSelected=true#x`, ID],
    [`TESSLY://NOTE/${ID}`, ID],
    [`http://127.0.0.1:8081/note/${ID}`, ID],
    [`http://127.0.0.1:8081/note/${ID}?platform=android`, ID],
    ['tessly://note/__proto__', '__proto__'],
    ['tessly://note/%5F%5Fproto%5F%5F', '__proto__'],
  ])('%s names %s', (url, id) => {
    expect(noteIdOfLink(url)).toBe(id);
  });

  it.each([
    'tessly://note',
    'tessly://note/',
    `tessly://note/${ID}/extra`,
    'tessly://note/%E0%A4%A',
    'tessly://note/a%2Fb',
    'tessly://note/..%2F..',
    'tessly://note/<script>',
    `tessly://note/${'a'.repeat(65)}`,
    'http://127.0.0.1:8081/note?platform=android',
  ])('%s is a malformed note link', (url) => {
    expect(noteIdOfLink(url)).toBeNull();
  });

  it.each([
    'tessly://',
    'tessly://settings',
    'tessly://notes/abc',
    'http://127.0.0.1:8081/',
    'http://127.0.0.1:8081/?platform=android',
    'http://127.0.0.1:8081/x/note/abc',
    `other://note/${ID}`,
    '',
  ])('%s names no note', (url) => {
    expect(noteIdOfLink(url)).toBeUndefined();
  });
});
