import { fetchLinkPreview, previewableUrl } from '.';

describe('which addresses go to the preview service', () => {
  it.each([
    ['https://meet.google.com/abc-defg-hij', 'https://meet.google.com/abc-defg-hij'],
    ['  HTTPS://Zoom.us/j/1  ', 'https://zoom.us/j/1'],
    ['http://meet.localhost/room', 'http://meet.localhost/room'],
    // credentials never leave for the service: no preview, as for no address at all
    ['https://user:pass@evil.test/', null],
    ['https://user@evil.test/', null],
    ['https://:pass@evil.test/', null],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['ftp://files.example/', null],
    ['meet.google.com/abc', null],
    ['', null],
  ])('%j → %j', (text, sent) => {
    expect(previewableUrl(text)).toBe(sent);
  });

  it('asks nothing about an address with credentials', async () => {
    const fetchMock = jest.fn();
    global.fetch = fetchMock;
    await expect(
      fetchLinkPreview('https://u:secret@meet.example/', 'https://preview.example'),
    ).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

it('keeps only the favicons that are http(s) addresses, in their order', async () => {
  global.fetch = jest.fn(async () => ({
    ok: true,
    json: async () => ({
      title: 'Room',
      description: 'A room.',
      favicons: [
        'https://meet.example/16.png',
        'javascript:alert(1)',
        'http://meet.example/192.png',
        'data:image/svg+xml,<svg/>',
        '/relative.png',
        'blob:https://meet.example/1',
        7,
      ],
    }),
  })) as unknown as typeof fetch;
  const preview = await fetchLinkPreview('https://meet.example/room', 'https://preview.example');
  expect(preview?.favicons).toEqual(['https://meet.example/16.png', 'http://meet.example/192.png']);
});
