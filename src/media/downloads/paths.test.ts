/*
 * Pins down how a download's place on disk is built: a folder from the device, media type and
 * root, and a file name cleaned of anything that could lead out of that folder. The tables go from
 * the folder, through taking a name from an address and sanitizing it, to the complete path.
 * isInsideFolder then serves as a separate check on the result. The last table covers which
 * extensions open without asking the user to look for the file.
 */
import type { DeviceStorageInfo } from '../../platform/files';
import {
  baseNameOfUrl,
  getFilePath,
  getWriteDirectoryForMedia,
  isInsideFolder,
  MAX_NAME_LENGTH,
  opensAutomatically,
  resolveFileName,
  sanitizeFileName,
} from './paths';

/**
 * All devices share the same three directories, so differences in the expected folders come from
 * the system and version alone.
 */
const dirs = { documents: '/var/app/Documents', downloads: '/sdcard/Download', externalStorage: '/sdcard' };
const android12: DeviceStorageInfo = { os: 'android', majorVersion: 12, ...dirs };
const android11: DeviceStorageInfo = { os: 'android', majorVersion: 11, ...dirs };
const android10: DeviceStorageInfo = { os: 'android', majorVersion: 10, ...dirs };
const ios: DeviceStorageInfo = { os: 'ios', majorVersion: 17, ...dirs };

describe('download folder layout', () => {
  // Android 11 and up write below downloads, Android 10 below external storage, and iOS below
  // documents without the Korvane level. A chat or missing root becomes media, an empty media type
  // becomes document, and '../../etc' is reduced to etc.
  it.each([
    [android12, 'doc', 'chat', '/sdcard/Download/Korvane/media/document'],
    [android11, 'doc', undefined, '/sdcard/Download/Korvane/media/document'],
    [android10, 'doc', 'chat', '/sdcard/Korvane/media/document'],
    [ios, 'doc', 'chat', '/var/app/Documents/media/document'],
    [android12, 'doc', 'course', '/sdcard/Download/Korvane/course/document'],
    [android10, 'doc', 'invoice', '/sdcard/Korvane/invoice/document'],
    [ios, 'doc', 'invoice', '/var/app/Documents/invoice/document'],
    [ios, 'doc', 'course', '/var/app/Documents/course/document'],
    [android12, '', 'chat', '/sdcard/Download/Korvane/media/document'],
    [android12, 'image', 'chat', '/sdcard/Download/Korvane/media/image'],
    [android12, '../../etc', 'chat', '/sdcard/Download/Korvane/media/etc'],
  ])('%j %p %p', (storage, mediaType, root, folder) => {
    expect(getWriteDirectoryForMedia(mediaType, root, storage)).toBe(folder);
  });

  it.each([
    ['report.pdf', android11, '/sdcard/Download/Korvane/media/document/report.pdf'],
    ['report.pdf', ios, '/var/app/Documents/media/document/report.pdf'],
  ])('a chat document %p lands in the fixed place', (fileName, storage, path) => {
    expect(getFilePath({ fileName, mediaType: 'doc' }, storage).path).toBe(path);
  });

  // Each of these names has nothing usable left after cleaning. Without the fallback the path
  // would end at the folder, so a fixed name plus the record id is used:
  // Korvane_Attachment_msg_42.
  it('an empty or missing name never gives the folder itself, and carries the record id', () => {
    for (const fileName of [undefined, '', '...', '%%%']) {
      const { path, folder } = getFilePath(
        { fileName, mediaType: 'doc', recordId: 'msg_42', type: 'save' },
        ios,
      );
      expect(path).toBe(`${folder}/Korvane_Attachment_msg_42`);
    }
  });
});

describe('file names from outside', () => {
  // The name is decoded once: %252F becomes %2F and not a slash. Query and fragment are dropped,
  // and an address ending in a slash gives an empty name.
  it.each([
    ['https://cdn.test/files/report.pdf?sig=abc#p=2', 'report.pdf'],
    ['https://cdn.test/files/my%20notes.pdf', 'my notes.pdf'],
    ['https://cdn.test/files/a%252Fb.pdf', 'a%2Fb.pdf'],
    ['/static/docs/plan.docx', 'plan.docx'],
    ['https://cdn.test/', ''],
    ['', ''],
  ])('the base name of %p is %p', (url, name) => {
    expect(baseNameOfUrl(url)).toBe(name);
  });

  // Slashes and leading dots are removed, while other unwanted characters each become one
  // underscore: in 'inv<1>:"x"|?*.pdf' the three characters between 1 and x turn into three
  // underscores. An empty result means the caller has to supply a name.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../etc/passwd', 'etcpasswd'],
    ['..\\..\\win.ini', 'win.ini'],
    ['.hidden', 'hidden'],
    ['...bashrc', 'bashrc'],
    ['a/b/c.txt', 'abc.txt'],
    ['inv<1>:"x"|?*.pdf', 'inv_1___x____.pdf'],
    ['résumé.pdf', 'r_sum_.pdf'],
    ['name\u0000.pdf', 'name_.pdf'],
    ['  spaced name.pdf  ', 'spaced name.pdf'],
    ['..', ''],
    ['/', ''],
    [undefined, ''],
  ])('sanitizes %p to %p', (raw, safe) => {
    expect(sanitizeFileName(raw)).toBe(safe);
  });

  // The input is 304 characters long; the cut has to come out of the x's, because losing .pdf
  // would change how the file is opened.
  it('caps long names and keeps the extension', () => {
    const name = sanitizeFileName(`${'x'.repeat(300)}.pdf`);
    expect(name).toHaveLength(MAX_NAME_LENGTH);
    expect(name.endsWith('.pdf')).toBe(true);
  });

  // Both addresses end in file.pdf, and the id in front keeps them apart. A file name given
  // explicitly is used as it is, without the id.
  it('a name taken from the address carries the record id, so two files never share a path', () => {
    const a = resolveFileName({ url: 'https://cdn.test/a/file.pdf?x=1', recordId: 'msg_1' });
    const b = resolveFileName({ url: 'https://cdn.test/b/file.pdf', recordId: 'msg_2' });
    expect(a).toBe('msg_1_file.pdf');
    expect(b).toBe('msg_2_file.pdf');
    // Without an id, a stable id of the whole address stands in.
    const c = resolveFileName({ url: 'https://cdn.test/a/file.pdf' });
    const d = resolveFileName({ url: 'https://cdn.test/b/file.pdf' });
    expect(c).not.toBe(d);
    expect(c).toBe(resolveFileName({ url: 'https://cdn.test/a/file.pdf' }));
    expect(resolveFileName({ fileName: 'Invoice 7.pdf', url: 'https://cdn.test/x.pdf', recordId: 'r' })).toBe(
      'Invoice 7.pdf',
    );
  });

  // Encoded dots and slashes turn into real ones when decoded, so cleaning must come after
  // decoding: the first tail becomes '../../secret', then 'secret', and the path ends in
  // m1_secret.
  it.each([
    ['%2e%2e%2f%2e%2e%2fsecret', 'secret'],
    ['..%2F..%2Fsecret.pdf', 'secret.pdf'],
    ['%00evil.pdf', '_evil.pdf'],
  ])('a hostile address %p stays inside its folder', (tail, safeTail) => {
    const { path, folder } = getFilePath(
      { url: `https://cdn.test/x/${tail}`, recordId: 'm1', mediaType: 'doc' },
      android12,
    );
    expect(path).toBe(`${folder}/m1_${safeTail}`);
    expect(isInsideFolder(path, folder)).toBe(true);
  });

  // Just direct children count. documentX shows that the folder must be followed by a slash, and
  // the last row that a name must follow it.
  it.each([
    ['/d/media/document/a.pdf', true],
    ['/d/media/document/../a.pdf', false],
    ['/d/media/document/sub/a.pdf', false],
    ['/d/media/documentX/a.pdf', false],
    ['/d/media/document/', false],
  ])('isInsideFolder(%p)', (path, inside) => {
    expect(isInsideFolder(path, '/d/media/document')).toBe(inside);
  });

  // The extension is matched without regard to case, and a name with no extension does not open by
  // itself.
  it.each([
    ['a.pdf', true],
    ['a.PNG', true],
    ['a.mp3', true],
    ['a.mov', true],
    ['a.docx', true],
    ['a.txt', true],
    ['a.svg', false],
    ['a.html', false],
    ['a.apk', false],
    ['noext', false],
  ])('%p opens by itself: %p', (name, opens) => {
    expect(opensAutomatically(name)).toBe(opens);
  });
});
