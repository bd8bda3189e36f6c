/*
 * Runs saveEdit against a fake transport and compares the recorded requests, their order and the
 * post that comes back. It also checks the state the editor starts from: the known tags, the
 * current thumbnail and what the trash button leaves. The posts, the tag table and the picked
 * image are shared between the tests, so variants are made by spreading them into new objects.
 */
import { fakeTransport, type FakeAnswer, type SentRequest } from '../../../test/transport';
import {
  afterTrash,
  currentThumbnail,
  initialTags,
  saveEdit,
  type EditablePost,
  type ThumbnailChoice,
} from './edit';

/**
 * The key order t1, t2, t3 matters: an edited post's tags come back in this order.
 */
const table = {
  t1: { value: 'Flows', creatorId: 'c1' },
  t2: { value: 'Notes', creatorId: 'c1' },
  t3: { value: 'Breath', creatorId: 'c1' },
};
const vestos = [{ _id: 'v1', title: 'Club' }];
const video: EditablePost = {
  _id: 'p1',
  caption: 'old',
  contentType: 'video',
  contentUrl: '/v.mp4',
  isCompressDone: true,
  thumbnail: '/thumb.jpg',
  scheduleTime: '2030-02-01T00:00:00.000Z',
  tags: [{ _id: 't1', tagName: 'Flows' }],
};
/**
 * Has no schedule time, tags or processed video, so it takes the fallback paths of the code.
 */
const text: EditablePost = { _id: 'p2', caption: 'hello', contentType: 'text', thumbnail: '/kept.jpg' };
const picked: ThumbnailChoice = { uri: 'file:///new.jpg', type: 'image/jpeg', name: 'new.jpg', size: 10 };

/**
 * Only the answer to an upload can be varied; other requests succeed with an empty result. The
 * returned list collects what was sent.
 */
function server(upload: FakeAnswer = { status: 200, data: { result: { compressed: '/up/new.jpg' } } }) {
  return fakeTransport((req: SentRequest) =>
    req.url.startsWith('/upload-image-') ? upload : { status: 200, data: { result: {} } },
  );
}

/**
 * A null thumbnail has two meanings, and removed tells them apart: false keeps the post's own
 * thumbnail, true sends an empty one.
 */
const edit = (over: Partial<Parameters<typeof saveEdit>[1]> = {}) => ({
  vestos,
  caption: 'new caption',
  tags: [] as string[],
  thumbnail: null as ThumbnailChoice | null,
  removed: false,
  ...over,
});

describe('saving an edit', () => {
  // The request carries the tags in the order they were chosen, here t3 before t1.
  it.each([
    [
      'tags chosen, thumbnail kept',
      video,
      edit({ tags: ['t3', 't1'], thumbnail: currentThumbnail(video) }),
      { tags: 't3,t1', thumbnail: '/thumb.jpg' },
    ],
    [
      'tags cleared: an empty tags value is sent',
      video,
      edit({ thumbnail: currentThumbnail(video) }),
      { tags: '', thumbnail: '/thumb.jpg' },
    ],
    ['the thumbnail removed by the user', video, edit({ removed: true }), { tags: '', thumbnail: '' }],
    // A post without the thumbnail box keeps whatever thumbnail it has.
    ['a text post keeps its thumbnail', text, edit(), { tags: '', thumbnail: '/kept.jpg' }],
  ])('%s', async (_name, post, changes, expected) => {
    const sent = server();
    await saveEdit(post, changes, table);
    // A single request shows that a thumbnail left as it was is not uploaded again.
    expect(sent.map((r) => r.url)).toEqual([`/edit-post/${post._id}`]);
    // For a post without a schedule time, just the ISO shape of the value can be checked, as it
    // varies from run to run.
    expect(sent[0].body).toEqual({
      caption: 'new caption',
      vestoArr: 'v1',
      scheduleTime: post.scheduleTime ?? expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      ...expected,
    });
  });

  it('uploads a new thumbnail privately first and sends its address', async () => {
    const sent = server();
    const edited = await saveEdit(video, edit({ thumbnail: picked, tags: ['t2', 't1'] }), table);
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /upload-image-private',
      'POST /edit-post/p1',
    ]);
    // This address is the compressed value from the upload's answer, not the local uri of the
    // picked file.
    expect(sent[1].body).toMatchObject({ thumbnail: '/up/new.jpg' });
    // Tags come back in the tag table's order, with their names.
    expect(edited.tags).toEqual([
      { _id: 't1', tagName: 'Flows', creator: 'c1' },
      { _id: 't2', tagName: 'Notes', creator: 'c1' },
    ]);
    expect(edited).toMatchObject({ caption: 'new caption', thumbnail: '/up/new.jpg', vestoArr: vestos });
  });

  // Both rows reject before the second request, so the post is not changed when its new thumbnail
  // has no address.
  it.each([
    ['an answer without compressed', { status: 200, data: { result: {} } }],
    ['a failed upload', { status: 500, data: { message: 'no' } }],
  ])('%s fails the edit, which is not sent', async (_name, upload) => {
    const sent = server(upload);
    await expect(saveEdit(video, edit({ thumbnail: picked }), table)).rejects.toThrow();
    expect(sent.map((r) => r.url)).toEqual(['/upload-image-private']);
  });

  it('a refused edit rejects', async () => {
    // 202 is a success status in HTTP, yet the edit must reject on it.
    fakeTransport(() => ({ status: 202, data: {} }));
    await expect(saveEdit(text, edit(), table)).rejects.toThrow();
  });
});

describe('the editor opens with', () => {
  it('the post tags the table knows, in the post order', () => {
    const post = {
      ...video,
      tags: [
        { _id: 't2', tagName: '' },
        { _id: 'gone', tagName: '' },
        { _id: 't1', tagName: '' },
      ],
    };
    // The id "gone" is dropped because the table lacks it; the other two keep the post's order,
    // not the table's.
    expect(initialTags(post, table)).toEqual(['t2', 't1']);
  });

  it('the thumbnail only for a processed video', () => {
    // Only the uri comes from the post; type, name and size are fixed values that complete the
    // ThumbnailChoice.
    expect(currentThumbnail(video)).toEqual({ uri: '/thumb.jpg', type: 'image', name: 'any', size: 100 });
    expect(currentThumbnail({ ...video, isCompressDone: false })).toBeNull();
  });

  // Two presses are thus needed to get from a new picture to no thumbnail: picked, then the post's
  // own, then null.
  it('"trash" on a new picture brings back the own thumbnail; on the own one, none', () => {
    expect(afterTrash(video, picked)).toEqual(currentThumbnail(video));
    expect(afterTrash(video, currentThumbnail(video))).toBeNull();
  });
});
