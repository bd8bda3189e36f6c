/** @jest-environment node */
// The stand-in as a newcomer meets it: the seeded calls meet in rooms on its own port, each
// affiliate's figures come in the one currency the app asks that member's amounts in, and the
// sales summary opens safely in a spreadsheet.
import { request } from 'node:http';
import { API } from '.';
import { AffiliateAPI } from './AffiliateAPI';
import { FeedAPI } from './FeedAPI';
import { UserAPI } from './UserAPI';
import { affiliateCurrency, entryCurrency, type AffiliateVestoEntry } from '../affiliate';
import { setLocalData } from '../auth/session';
import { startMock, type RunningMock } from '../../test/mockServer';

jest.setTimeout(60_000);

let mock: RunningMock;

beforeAll(async () => {
  mock = await startMock();
  API.instance.defaults.baseURL = `${mock.url}/api`;
});

afterAll(async () => {
  // If startMock rejected, mock is still undefined, and the optional call keeps a second error
  // from covering the first.
  await mock?.stop();
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await mock.reset();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The address travels in the phone field even in e-mail mode. Later calls in a test rely on the
 * access token stored at the end, so this must be awaited before them.
 */
async function signIn(email: string) {
  await API.getOTP(email, 'email');
  const { data } = await API.verifyOTP({ mode: 'email', phone: email, otp: '123456' });
  setLocalData(data.result!.accessToken!);
}

/** A page of the stand-in asked for under another host name (the browser resolves *.localhost). */
function page(url: string): Promise<{ status: number; body: string }> {
  const u = new URL(url);
  const port = new URL(mock.url).port;
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port, path: `${u.pathname}${u.search}`, headers: { host: u.host } },
      (res) => {
        let body = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (c: string) => (body += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

describe('meeting rooms', () => {
  // meetingUrl wins for both roles; only the Zoom fallback differs between member and creator. A
  // call with neither gives a falsy value and is filtered out as not joinable.
  const asMember = (c: Record<string, string>) => c.meetingUrl || c.zoomMeetingLink;
  const asCreator = (c: Record<string, string>) => c.meetingUrl || c.zoomMeetingLinkCreator;
  it.each([
    ['a member', 'meera@mail.test', asMember, false],
    ['the creator', 'asha@brand.test', asCreator, false],
    ['the creator, in the browser tests’ calls,', 'asha@brand.test', asCreator, true],
  ])(
    'every seeded call %s joins opens a room of the stand-in, titled with the call',
    async (_, email, link, seeded) => {
      if (seeded) await mock.call('POST', '/__mock/calls/seed', { now: Date.now() });
      await signIn(email);
      const res = await FeedAPI.getUpcomingVideoCalls();
      const calls = res.data.result.videocalls as Record<string, string>[];
      const joinable = calls.filter((c) => link(c));
      // Without this, an empty list would skip the loop and the test would pass having checked
      // nothing.
      expect(joinable.length).toBeGreaterThan(0);
      const port = new URL(mock.url).port;
      for (const call of joinable) {
        const url = new URL(link(call));
        expect([url.protocol, url.port, url.hostname]).toEqual([
          'http:',
          port,
          call.meetingUrl ? 'meet.localhost' : 'zoom.localhost',
        ]);
        const room = await page(url.href);
        expect(room.status).toBe(200);
        // The title is read from HTML, so its entities are undone before comparing. The ampersand
        // goes last: "&amp;#39;" must come out as the literal "&#39;", not as an apostrophe. Only
        // these two entities are handled.
        const shown = /<h1 id="meeting">(.*?)<\/h1>/.exec(room.body)?.[1];
        expect(shown?.replace(/&#39;/g, "'").replace(/&amp;/g, '&')).toBe(call.title);
      }
    },
  );

  it('answers only its rooms, and escapes what the address carries', async () => {
    const base = `http://meet.localhost:${new URL(mock.url).port}`;
    expect((await page(`${base}/`)).status).toBe(404);
    expect((await page(`${base}/api/profile`)).status).toBe(404);
    // The last escape, "%A", lacks its second hex digit, so the path cannot be decoded. The
    // request after it also shows that the server is still answering.
    expect((await page(`${base}/meet/%E0%A4%A`)).status).toBeGreaterThanOrEqual(400);
    // Encoding turns the slash of "</b>" into %2F, so the whole text stays one path segment.
    const odd = await page(`${base}/meet/${encodeURIComponent('<b>x</b>')}`);
    expect(odd.status).toBe(200);
    expect(odd.body).not.toContain('<b>');
    expect(odd.body).toContain('&lt;b&gt;x&lt;/b&gt;');
  });
});

describe('affiliate figures', () => {
  it.each(['lea@brand.test', 'omar@brand.test', 'sam@brand.test', 'nia@brand.test'])(
    '%s: every entry in the currency the sales and payments are asked in',
    async (email) => {
      await signIn(email);
      const me = await UserAPI.getLatestUserDetails();
      const currency = affiliateCurrency(me.data.result.country);
      const entries = (await AffiliateAPI.getAffiliateVestos()).data.result as AffiliateVestoEntry[];
      expect(entries.length).toBeGreaterThan(0);
      // Pairing each currency with its entry's _id makes a failure name the entry that differs.
      expect(entries.map((e) => [e._id, entryCurrency(e)])).toEqual(entries.map((e) => [e._id, currency]));
    },
  );
});

/** Rows of a CSV text, read as a spreadsheet reads it: quoted cells may hold commas and "". */
function csvRows(csv: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let cell = '';
  let quoted = false;
  const endCell = () => {
    row.push(cell);
    cell = '';
  };
  for (let i = 0; i < csv.length; i += 1) {
    const c = csv[i];
    // A doubled quote has to be tested before a single one: in "a""b" the pair adds one quote and
    // the index skips its second half, giving a"b. Taken singly, the two would just close and
    // reopen the cell.
    if (quoted && c === '"' && csv[i + 1] === '"') {
      cell += '"';
      i += 1;
    } else if (c === '"') {
      quoted = !quoted;
    } else if (!quoted && c === ',') {
      endCell();
    } else if (!quoted && c === '\n') {
      // Only a line feed outside quotes ends a row. A carriage return is not special and stays in
      // the cell.
      endCell();
      rows.push(row);
      row = [];
    } else {
      cell += c;
    }
  }
  // Text without a final line feed still has its last row pending here. After a final line feed
  // both cell and row are empty, so no blank row is added.
  if (cell || row.length) {
    endCell();
    rows.push(row);
  }
  return rows;
}

describe('the sales summary', () => {
  it('hands over what a spreadsheet would run as a formula as text, each cell still whole', async () => {
    await signIn('asha@brand.test');
    const csv = (await UserAPI.getEarningSummary('vesto_breath')).data as unknown as string;
    const [head, ...rows] = csvRows(csv);
    expect(head).toHaveLength(9);
    // A comma or line break left unquoted would split a cell and change its row's length.
    expect(rows.every((r) => r.length === head.length)).toBe(true);
    const names = rows.map((r) => r[head.indexOf('Subscriber')]);
    // Names starting with =, +, -, @ or a tab gain a leading apostrophe, while an apostrophe or
    // accent further in leaves a name unchanged. The HYPERLINK name also holds a comma and quotes,
    // so it tests the quoting too.
    expect(names).toEqual(
      expect.arrayContaining([
        `'=HYPERLINK("http://elsewhere.localhost/","Claim")`,
        "'+91 Ravi",
        "'-Anna-",
        "'@Sam",
        "'\tTara",
        "Seán O'Brien",
        'Zoë Álvarez',
      ]),
    );
    // This covers every column of the data rows, not just the names.
    expect(rows.flat().filter((cell) => /^[=+\-@\t\r]/.test(cell))).toEqual([]);
  });
});
