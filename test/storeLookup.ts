// What the two stores answer when asked for the published version: the App Store's
// lookup by bundle id (JSON) and the Play page (HTML with the version in a data call).

/** A `fetch` answer for `url` saying `published` is the newest version. */
export function storeLookupAnswer(url: string, published: string) {
  if (url.includes('itunes.apple.com/lookup')) {
    return Promise.resolve({
      ok: true,
      json: async () => ({ resultCount: 1, results: [{ version: published }] }),
      text: async () => '',
    });
  }
  return Promise.resolve({
    ok: true,
    json: async () => ({}),
    text: async () => `<script>AF_initDataCallback({data:[[["${published}"]],[[[33]]]]})</script>`,
  });
}
