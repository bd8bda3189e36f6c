/*
 * Checks what one chat send puts into its form and what stays in the input field afterwards. The
 * expected lists are compared in order as well as content, because toFormData appends the fields
 * in the order sendFields returns them. Cases that compare whole lists pass a fixed referenceId,
 * so the JSON in extraData can be matched as an exact string.
 */
import { sendFields, splitName, textAfterSend, EMPTY_ATTACHMENT, type Attachment } from './sendForm';

/**
 * The uri is never empty, even for an empty name, and hasAttachment looks at the uri alone, so
 * whatever this builds counts as an attachment.
 */
const file = (kind: Attachment['kind'], name: string, type: string, size = 1536): Attachment => ({
  kind,
  file: { uri: `blob:local/${name || 'x'}`, type, name, size },
});

/**
 * sendFields reads only the _id of a quoted message.
 */
const reply = { _id: 'm_quoted', createdAt: '' };

describe('sendFields', () => {
  it('sends trimmed text to the other person of a DM, with a fresh 12-character reference', () => {
    const fields = sendFields({ roomType: 'dm', otherParticipantId: 'user_dev', text: '  hi  ' });
    expect(fields.map(([k]) => k)).toEqual(['message', 'messageType', 'extraData', 'fan']);
    expect(fields[0][1]).toBe('hi');
    expect(fields[1][1]).toBe('text');
    expect(fields[3][1]).toBe('user_dev');
    // extraData travels as a JSON string, so it is parsed before its keys are checked; a text send
    // has no fileSize or ext in it.
    const extra = JSON.parse(fields[2][1] as string);
    expect(Object.keys(extra)).toEqual(['referenceId']);
    expect(extra.referenceId).toMatch(/^[A-Za-z0-9_-]{12}$/);
  });

  it('addresses a community message to the room and carries the quoted message', () => {
    const fields = sendFields({
      roomType: 'vesto',
      roomId: 'room_1',
      text: 'yes',
      replyTo: reply,
      referenceId: 'r',
    });
    expect(fields).toEqual([
      ['message', 'yes'],
      ['messageType', 'text'],
      ['extraData', '{"referenceId":"r"}'],
      ['room', 'room_1'],
      ['messageRef', 'm_quoted'],
    ]);
  });

  // Names split at the last dot: 'archive.tar.gz' gives 'archive.tar' and 'gz', while 'README'
  // gives two empty strings though its file part keeps the full name.
  it.each([
    ['picture', file('image', 'beach.jpg', 'image/jpeg'), 'beach', 'jpg'],
    ['video', file('video', 'clip.mp4', 'video/mp4'), 'clip', 'mp4'],
    ['audio', file('audio', 'song.mp3', 'audio/mpeg'), 'song', 'mp3'],
    ['document with two dots', file('doc', 'archive.tar.gz', 'application/gzip'), 'archive.tar', 'gz'],
    ['document without a dot', file('doc', 'README', 'text/plain'), '', ''],
    ['voice note', file('audio', 'korvane.mp4', 'audio/mp4', 9999), 'korvane', 'mp4'],
  ])('a %s: the file part, its name and extension; typed text is left out', (_n, attachment, base, ext) => {
    const fields = sendFields({
      roomType: 'dm',
      otherParticipantId: 'user_dev',
      text: 'caption',
      attachment,
      referenceId: 'ref',
    });
    // No message field appears although text was given, and the size goes into extraData, not into
    // the file part.
    expect(fields).toEqual([
      ['messageType', attachment.kind],
      ['file', { uri: attachment.file.uri, type: attachment.file.type, name: attachment.file.name }],
      ['fileName', base],
      ['extraData', JSON.stringify({ referenceId: 'ref', fileSize: attachment.file.size, ext })],
      ['fan', 'user_dev'],
    ]);
  });

  it('names a file without a name by a random id', () => {
    const fields = sendFields({ roomType: 'vesto', roomId: 'r', attachment: file('doc', '', 'text/plain') });
    // The random id replaces only the name in the file part; fileName is split from the original
    // empty name and stays empty.
    expect((fields[1][1] as { name: string }).name).toMatch(/^[A-Za-z0-9_-]{10}$/);
    expect(fields[2]).toEqual(['fileName', '']);
  });

  it('sends text when the attachment is empty', () => {
    expect(
      sendFields({ roomType: 'dm', roomId: 'dm_1', text: 'x', attachment: EMPTY_ATTACHMENT })[0],
    ).toEqual(['message', 'x']);
  });

  it('splits a name at its last dot', () => {
    // In '.env' the last dot is at index 0, so the base is empty and the rest is the extension.
    expect([splitName('a.b.c'), splitName('noext'), splitName('.env')]).toEqual([
      { base: 'a.b', ext: 'c' },
      { base: '', ext: '' },
      { base: '', ext: 'env' },
    ]);
  });
});

describe('textAfterSend', () => {
  // Only a leading copy of the sent text is cut: 'hi there' less 'hi' keeps ' there' with its
  // space, and a field that no longer starts with 'hi' is kept whole.
  it.each([
    ['nothing typed meanwhile', 'hi', 'hi', ''],
    ['more typed after it', 'hi there', 'hi', ' there'],
    ['the field rewritten', 'something else', 'hi', 'something else'],
    ['the field emptied', '', 'hi', ''],
  ])('%s', (_name, current, sent, expected) => {
    expect(textAfterSend(current, sent)).toBe(expected);
  });
});
