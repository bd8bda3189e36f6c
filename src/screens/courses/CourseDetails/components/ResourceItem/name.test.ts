/*
 * Checks the labels a resource row derives from an address, and the path the same address is saved
 * under, using plain function calls with no rendering.
 */
import { getFilePath } from '../../../../../media';
import { resourceName, resourceType } from './name';

/**
 * A fixed device description passed to getFilePath, so the expected paths don't depend on the
 * machine running the tests.
 */
const android = {
  os: 'android' as const,
  majorVersion: 13,
  downloads: '/storage/Download',
  externalStorage: '/storage',
  documents: '/data/docs',
};

// "100%2525.csv" must become "100%25.csv": a second decoding would give "100%.csv". README has no
// dot, so its whole name serves as the type.
it.each([
  ['https://cdn.test/c/notes.pdf', 'notes.pdf', 'PDF'],
  ['https://cdn.test/c/notes.pdf?v=2', 'notes.pdf', 'PDF'],
  ['https://cdn.test/c/notes.pdf#page=3', 'notes.pdf', 'PDF'],
  ['https://cdn.test/c/Pose%20list.txt', 'Pose list.txt', 'TXT'],
  ['https://cdn.test/c/100%2525.csv', '100%25.csv', 'CSV'],
  ['https://cdn.test/c/README', 'README', 'README'],
  ['https://cdn.test/c/slides.tar.gz', 'slides.tar.gz', 'GZ'],
])('%s shows %s, %s', (url, name, type) => {
  expect(resourceName(url)).toBe(name);
  expect(resourceType(resourceName(url))).toBe(type);
});

// Two addresses ending in the same file name must not share a path, or one download would stand in
// for the other; asking again for the same address must give the same path.
it('saves one path per address, inside course/document', () => {
  const at = (url: string) => getFilePath({ url, mediaType: 'doc', rootFolder: 'course' }, android);
  const a = at('https://cdn.test/a/worksheet.docx');
  const b = at('https://cdn.test/b/worksheet.docx');
  expect(a.folder).toBe('/storage/Download/Korvane/course/document');
  expect(a.path.startsWith(`${a.folder}/`)).toBe(true);
  expect(a.path).toMatch(/worksheet\.docx$/);
  expect(a.path).not.toBe(b.path);
  expect(at('https://cdn.test/a/worksheet.docx').path).toBe(a.path);
  expect(at('https://cdn.test/x/..%2F..%2Fetc%2Fpasswd').path.startsWith(`${a.folder}/`)).toBe(true);
});
