/*
 * Runs savePan against a fake transport that records each request, so the tests can check both the
 * returned outcome and exactly what was sent, and in which order. The picked picture's address is
 * compared with the stored one: a different address leads to an upload first, the same one goes
 * straight to the details. The remaining cases cover input turned down before any request, an
 * upload that ends the save, and a refusal carried in the body of a 200 answer.
 */
import { fakeTransport } from '../../../test/transport';
import { savePan } from './save';

// The blob addresses used below point at no real file, so the form gets a fixed text in place of
// the picture's content.
jest.mock('../../../platform/formFile', () => ({
  formFile: { append: async (form: FormData, field: string) => form.append(field, 'picture') },
}));

// savePan logs whatever it catches, and the failed upload case takes that path on purpose.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * Passed as both the chosen and the stored address, this means "unchanged", because savePan
 * compares the two strings and nothing else.
 */
const STORED = '/static/docs/pan_asha.jpg';

describe('saving the PAN', () => {
  it('uploads a newly picked picture, then sends the number in capitals with its address', async () => {
    const sent = fakeTransport((req) =>
      req.url === '/upload-image-private'
        ? { status: 200, data: { result: { compressed: '/static/uploads/private/c.jpg' } } }
        : { status: 200, data: { code: 0 } },
    );
    expect(await savePan('abcde1234f', { uri: 'blob:picked' }, STORED)).toEqual({ ok: true });
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /upload-image-private',
      'POST /account-details-update',
    ]);
    // The body holds the address the upload answered with, not the local blob one, and
    // 'abcde1234f' has become 'ABCDE1234F'.
    expect(sent[1].body).toEqual({ pan: 'ABCDE1234F', panImage: '/static/uploads/private/c.jpg' });
  });

  it('an unchanged picture uploads nothing and saves the stored address again', async () => {
    const sent = fakeTransport(() => ({ status: 200, data: { code: 0 } }));
    expect(await savePan('ABCDE1234F', { uri: STORED }, STORED)).toEqual({ ok: true });
    expect(sent.map((r) => r.url)).toEqual(['/account-details-update']);
    expect(sent[0].body).toEqual({ pan: 'ABCDE1234F', panImage: STORED });
  });

  // The first lacks its closing letter, the second has a digit where the fifth letter belongs, and
  // the third is empty. The last has a good number, so it gets past that check and stops at the
  // missing picture.
  it.each([
    ['ABCDE1234', { uri: STORED }, 'Please enter a valid PAN'],
    ['ABCD11234F', { uri: STORED }, 'Please enter a valid PAN'],
    ['', { uri: STORED }, 'Please enter a valid PAN'],
    ['ABCDE1234F', null, 'Please select a PAN image'],
  ])('%p with %o sends nothing: %p', async (pan, image, message) => {
    const sent = fakeTransport(() => ({ status: 200, data: { code: 0 } }));
    expect(await savePan(pan, image, STORED)).toEqual({ ok: false, message, sent: false });
    expect(sent).toHaveLength(0);
  });

  // The 202 comes back as an answer and fails the status check. The 500 gives the general message
  // with one request sent, which savePan can only reach through its catch.
  it.each([
    ['a refused upload', { status: 202, data: {} }, 'Failed to upload image', 1],
    ['a failed upload', { status: 500, data: {} }, 'Could not update PAN details', 1],
  ])('%s stops before the details are sent', async (_n, upload, message, count) => {
    const sent = fakeTransport((req) =>
      req.url === '/upload-image-private' ? upload : { status: 200, data: { code: 0 } },
    );
    expect(await savePan('ABCDE1234F', { uri: 'blob:new' }, STORED)).toMatchObject({ ok: false, message });
    expect(sent).toHaveLength(count);
  });

  // The HTTP status is 200 here, so only the code in the body, 3 instead of 0, marks the refusal.
  it("a refusal by code shows the server's message", async () => {
    fakeTransport(() => ({ status: 200, data: { code: 3, message: 'PAN already in use' } }));
    expect(await savePan('ABCDE1234F', { uri: STORED }, STORED)).toMatchObject({
      ok: false,
      message: 'PAN already in use',
    });
  });
});
