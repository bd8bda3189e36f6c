import { buildIcs, foldLine, icsDate, icsFileName } from './ics';

describe('the calendar file', () => {
  const text = buildIcs(
    {
      title: 'Flow; stretch, breathe\\rest',
      startDate: '2030-03-05T15:30:00.000+05:30',
      endDate: '2030-03-05T11:00:00.000Z',
      notes: 'Line one\nLine two',
    },
    Date.parse('2030-01-01T00:00:00Z'),
  );

  it('writes times in UTC and escapes text', () => {
    expect(text).toContain('\r\nDTSTART:20300305T100000Z\r\n');
    expect(text).toContain('\r\nDTEND:20300305T110000Z\r\n');
    expect(text).toContain('SUMMARY:Flow\\; stretch\\, breathe\\\\rest\r\n');
    expect(text).toContain('DESCRIPTION:Line one\\nLine two\r\n');
    expect(text.startsWith('BEGIN:VCALENDAR\r\nVERSION:2.0\r\n')).toBe(true);
    expect(text.endsWith('END:VEVENT\r\nEND:VCALENDAR\r\n')).toBe(true);
  });

  it('drops the control characters a text value may not hold, and keeps the tab', () => {
    const withControls = buildIcs({
      title: 'Flow\u000bstretch\u000c\u0000breathe\u001f\u007f\tnow',
      startDate: '2030-03-05T10:00:00Z',
      endDate: '2030-03-05T11:00:00Z',
      notes: 'One\u0007\r\nTwo\u0008\u001b;',
    });
    expect(withControls).toContain('SUMMARY:Flowstretchbreathe\tnow\r\n');
    expect(withControls).toContain('DESCRIPTION:One\\nTwo\\;\r\n');
    expect(withControls.replace(/\r\n/g, '')).not.toMatch(/[\u0000-\u0008\u000a-\u001f\u007f]/);
  });

  it('folds lines longer than 75 octets, counting multi-byte letters', () => {
    const folded = foldLine(`SUMMARY:${'é'.repeat(60)}`);
    const lines = folded.split('\r\n');
    expect(lines.length).toBe(2);
    expect(Buffer.byteLength(lines[0])).toBeLessThanOrEqual(75);
    expect(lines[1].startsWith(' ')).toBe(true);
    expect(lines.map((l, i) => (i ? l.slice(1) : l)).join('')).toBe(`SUMMARY:${'é'.repeat(60)}`);
  });

  it('refuses a date it cannot read, and names files safely', () => {
    expect(() => icsDate('soon')).toThrow();
    expect(icsFileName('../../Yoga: "live"')).toBe('Yoga live.ics');
    expect(icsFileName('***')).toBe('video-call.ics');
  });
});
