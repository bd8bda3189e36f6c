/*
 * Checks the multipart form built from a draft, the toasts that stop a post, and the limit and
 * label of the schedule time. Small builders supply a complete draft or attachment, so that each
 * test names just the values it is about. The form is filled through an injected append function
 * and read back as an ordered list, which lets one comparison cover field order, values and absent
 * fields.
 */
import {
  AUDIO_MESSAGE_LIMIT,
  acceptScheduleTime,
  buildPostForm,
  postProblem,
  scheduleLabel,
  type ComposerAttachment,
  type PostDraft,
} from './form';

// As the web adapter does: the picked file goes in as a named Blob of its type.
const formFile = {
  // The Blob holds the text of the uri, so a part's size is the length of that uri and not the
  // size declared in the attachment.
  append: async (form: FormData, field: string, f: { uri: string; type: string; name: string }) =>
    form.append(field, new Blob([f.uri], { type: f.type }), f.name),
};

/** The form's parts in order, as [field, text or file]. */
function partsOf(form: FormData): [string, unknown][] {
  // A file part is reduced to plain values, since its type, name and size are what the tests
  // compare.
  return [...(form as unknown as Iterable<[string, string | File]>)].map(([k, v]) => [
    k,
    typeof v === 'string' ? v : { type: v.type, name: v.name, size: v.size },
  ]);
}

const vestos = [{ _id: 'v1' }, { _id: 'v2' }];
const file = (
  type: ComposerAttachment['type'],
  mime: string,
  size: number,
  name = 'a.bin',
): ComposerAttachment => ({
  type,
  file: { uri: `file:///tmp/${name}`, type: mime, name, size },
});
/**
 * The overrides are spread last, so they win over the empty defaults.
 */
const draft = (over: Partial<PostDraft>): PostDraft => ({
  caption: '',
  attachment: null,
  vestos,
  tags: [],
  scheduleTime: null,
  ...over,
});

describe('the new post form', () => {
  // The caption keeps its outer blanks, and the unused fields are left out instead of being sent
  // empty.
  it('a caption alone: text content, text message, no file', async () => {
    const form = await buildPostForm(draft({ caption: ' Hello ' }), formFile.append);
    expect(partsOf(form)).toEqual([
      ['contentType', 'text'],
      ['vestoArr', 'v1,v2'],
      ['messageType', 'text'],
      ['caption', ' Hello '],
    ]);
  });

  it('every field, in order, for a scheduled tagged photo', async () => {
    const at = new Date('2030-02-05T10:30:00.000Z');
    const photo = file('image', 'image/jpeg', 1000, 'p.jpg');
    const form = await buildPostForm(
      draft({ caption: 'Hi', attachment: photo, tags: ['t1', 't2'], scheduleTime: at }),
      formFile.append,
    );
    // The expected size is 17, the length of the uri, although the photo declares 1000 bytes.
    expect(partsOf(form)).toEqual([
      ['file', { type: 'image/jpeg', name: 'p.jpg', size: 'file:///tmp/p.jpg'.length }],
      ['contentType', 'image'],
      ['vestoArr', 'v1,v2'],
      ['scheduleTime', '2030-02-05T10:30:00.000Z'],
      ['tags', 't1,t2'],
      ['messageType', 'document'],
      ['caption', 'Hi'],
    ]);
  });

  // The limit is inclusive: 16,777,216 bytes still go as audio and 16,777,217 go as a document. A
  // size of 0 is not over the limit, so it stays audio.
  it.each([
    ['a video', file('video', 'video/mp4', 10), 'video', 'document'],
    ['audio of exactly 16 MiB', file('audio', 'audio/mpeg', AUDIO_MESSAGE_LIMIT), 'audio', 'audio'],
    ['audio one byte over 16 MiB', file('audio', 'audio/mpeg', AUDIO_MESSAGE_LIMIT + 1), 'audio', 'document'],
    ['audio of unknown size', file('audio', 'audio/aac', 0), 'audio', 'audio'],
  ])('%s goes as %s with messageType %s', async (_name, attachment, contentType, messageType) => {
    const parts = partsOf(await buildPostForm(draft({ attachment }), formFile.append));
    expect(parts.map(([k]) => k)).toEqual(['file', 'contentType', 'vestoArr', 'messageType']);
    expect(Object.fromEntries(parts)).toMatchObject({ contentType, messageType });
  });

  it('a file without a name gets 10 random letters and digits', async () => {
    const attachment = file('audio', 'audio/mpeg', 5, '');
    const [[, part]] = partsOf(await buildPostForm(draft({ attachment }), formFile.append));
    expect((part as { name: string }).name).toMatch(/^[A-Za-z0-9]{10}$/);
  });
});

describe('what stops a post', () => {
  const photo = file('image', 'image/png', 1);
  // With content and Vesto both missing, the Vesto toast wins. Blanks pass because the caption is
  // compared with the empty string untrimmed, unlike a poll's question.
  it.each([
    ['nothing at all', '', null, vestos, 'Please add some description/ media to your post'],
    ['a caption but no Vesto', 'Hi', null, [], 'Please select Vesto to publish'],
    ['nothing and no Vesto', '', null, [], 'Please select Vesto to publish'],
    ['blanks count as a caption', '   ', null, vestos, null],
    ['a photo without caption', '', photo, vestos, null],
    ['a caption and a Vesto', 'Hi', null, vestos, null],
  ])('%s', (_name, caption, attachment, chosen, toast) => {
    expect(postProblem({ caption, attachment, vestos: chosen }, 'Vesto')).toBe(toast);
  });
});

describe('the schedule time', () => {
  // Passing a fixed now keeps the one-millisecond difference between 59,999 and 60,000 exact.
  const now = new Date('2030-01-01T10:00:00.000Z');
  it.each([
    ['half a minute ahead', 30_000, false],
    ['just under a minute ahead', 59_999, false],
    ['exactly a minute ahead', 60_000, true],
    ['an hour ahead', 3_600_000, true],
    ['in the past', -1, false],
  ])('%s: %s', (_name, ahead, taken) => {
    expect(acceptScheduleTime(new Date(now.getTime() + ahead), now)).toBe(taken);
  });

  // Hour 15 % 12 gives 3, while midnight gives 0 and has to read as 12. The dates are built from
  // local parts because the label reads local parts.
  it('reads as "ddd, DD MMM YY hh:mm A"', () => {
    expect(scheduleLabel(new Date(2024, 1, 5, 15, 30))).toBe('Mon, 05 Feb 24 03:30 PM');
    expect(scheduleLabel(new Date(2024, 1, 5, 0, 7))).toBe('Mon, 05 Feb 24 12:07 AM');
  });
});
