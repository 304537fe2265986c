// The device facts that tests set: preferred languages.
export const device = {
  languages: ['en-US'] as string[],
  reset() {
    device.languages = ['en-US'];
  },
};

export function localesOf(tags: string[]) {
  return tags.map((tag) => {
    const [languageCode, regionCode] = tag.split('-');
    return { languageTag: tag, languageCode, regionCode: regionCode ?? null };
  });
}
