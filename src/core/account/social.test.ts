import { entriesFromRecord, initialSocialAccountData, socialBody, typedLink } from './social';

describe('social accounts', () => {
  it('loads links and flags (booleans or numbers), and leaves out what the record lacks', () => {
    const entries = entriesFromRecord({
      facebook: 'https://fb.com/a',
      showfacebook: true,
      instagram: 'https://ig.com/a',
      showinstagram: false,
      youtube: 'https://yt.com/a',
      showyoutube: 1,
      linkedin: null,
    });
    expect(Object.values(entries).map((e) => [e.name, e.uri, e.isVisible])).toEqual([
      ['Facebook', 'https://fb.com/a', true],
      ['Instagram', 'https://ig.com/a', false],
      ['Linkedin', '', false],
      ['Twitter', '', false],
      ['YouTube', 'https://yt.com/a', true],
    ]);
  });

  it.each([
    ['https://x.com/me', true],
    ['   ', false],
    ['', false],
  ])('typing %j sets display to %s and keeps the text as typed', (text, visible) => {
    expect(typedLink(initialSocialAccountData.twitter, text)).toMatchObject({
      uri: text,
      isVisible: visible,
    });
  });

  it('sends every link as typed with 1/0 flags', () => {
    const entries = entriesFromRecord({
      facebook: ' fb ',
      showfacebook: true,
      twitter: 'tw',
      showtwitter: false,
    });
    expect(socialBody({ ...entries, linkedin: typedLink(entries.linkedin, '  ') })).toEqual({
      facebook: ' fb ',
      showfacebook: 1,
      instagram: '',
      showinstagram: 0,
      linkedin: '  ',
      showlinkedin: 0,
      twitter: 'tw',
      showtwitter: 0,
      youtube: '',
      showyoutube: 0,
    });
  });
});
