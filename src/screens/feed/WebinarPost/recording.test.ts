import { join } from 'node:path';
import { inZone } from '../../../test/inZone';
import { buildRecordingForm, recordingLinks } from './recording';

const BASE = 'https://web.example/';

describe('recording links', () => {
  it('go hms first, then zoom, then its S3 copies, under the web base', () => {
    const links = recordingLinks(
      {
        zoomRecordingUrlS3Arr: ['recordings/c.mp4'],
        hmsRecordingUrlArr: ['/recordings/a.mp4'],
        zoomRecordingUrlArr: ['/z/b.mp4'],
      },
      BASE,
    );
    expect(links).toEqual([`${BASE}recordings/a.mp4`, `${BASE}z/b.mp4`, `${BASE}recordings/c.mp4`]);
  });

  it('are none for a call without recordings', () => {
    expect(recordingLinks({ hmsRecordingUrlArr: [] }, BASE)).toEqual([]);
  });

  it('go in the form as a JSON list, tags only when chosen', () => {
    const parts = (f: FormData) => [...(f as unknown as Iterable<[string, string]>)];
    const links = [`${BASE}a.mp4`, `${BASE}b.mp4`];
    expect(parts(buildRecordingForm({ caption: ' Hi ', vestos: [{ _id: 'v1' }], links, tags: [] }))).toEqual([
      ['caption', ' Hi '],
      ['contentType', 'video'],
      ['vestoArr', 'v1'],
      ['inputSourceObject', JSON.stringify(links)],
    ]);
    expect(parts(buildRecordingForm({ caption: 'x', vestos: [], links, tags: ['t1', 't2'] })).pop()).toEqual([
      'tags',
      't1,t2',
    ]);
  });
});

describe('the recording label', () => {
  it('is the title and the local start, the first blank made "_"', () => {
    const labels = inZone<string[]>(
      'Asia/Kolkata',
      join(__dirname, 'recording.ts'),
      `[
        m.recordingLabel('Weekly live Q&A', '2024-02-05T10:00:00.000Z'),
        m.recordingLabel('Yoga', '2024-12-01T18:35:00.000Z'),
        m.recordingLabel('', '2024-12-01T18:35:00.000Z'),
      ]`,
    );
    expect(labels).toEqual([
      'Weekly_live Q&A_05February_03:30',
      'Yoga_02December_12:05',
      '_02December_12:05',
    ]);
  });
});
