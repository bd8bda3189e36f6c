// The composer's send, end to end at the transport: what is handed back to the room and when,
// what is kept after a failure, and the text typed beside a file.
import React from 'react';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import { fakeTransport, type FakeAnswer, type SentRequest } from '../../../../test/transport';
import type { ChatMessage } from '../../../../core/types/chat';
import { InputBox, type InputBoxProps } from '.';

// The mock stands in for the native toast, so a test can read which messages were shown.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

// The picker hands over a picture as the platform would; the send is what is under test.
jest.mock('../AttachmentPicker/pick', () => ({
  ...jest.requireActual('../AttachmentPicker/pick'),
  pickAttachment: jest.fn(async () => ({
    kind: 'image',
    file: { uri: 'blob:picked/beach.jpg', type: 'image/jpeg', name: 'beach.jpg', size: 2048 },
  })),
}));

/**
 * The first line of every toast shown since the last mockClear, in order.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map((c) => c[0]?.text1);

/**
 * The smallest message the composer accepts as created: it needs an _id. The room matters only
 * when the composer was given no roomId.
 */
const created = (id: string, room = 'room_new'): ChatMessage => ({
  _id: id,
  room,
  createdAt: '2030-01-01T00:00:00Z',
});

/** The form's fields as sent. */
function fieldsOf(req: SentRequest): Record<string, unknown> {
  // Turns the form into a plain object so that single fields can be compared; a repeated field
  // would keep its last value.
  return Object.fromEntries((req.body as FormData).entries());
}

/**
 * A community room with fresh mocks for each test; extra comes last, so a row can replace the room
 * type or id.
 */
function props(extra: Partial<Pick<InputBoxProps, 'roomType' | 'roomId' | 'otherParticipant'>> = {}) {
  return {
    roomType: 'vesto' as const,
    roomId: 'room_1',
    onMessageSent: jest.fn(),
    onNewRoomCreated: jest.fn(),
    onCloseReply: jest.fn(),
    onSendingStarted: jest.fn(),
    onSendingFinished: jest.fn(),
    ...extra,
  };
}

async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId('chat.composer.input'), text);
}

/**
 * Runs the due timers and the promises between them inside act, so the state updates they cause
 * are rendered before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // The toast mock is shared by the whole module, so earlier calls are cleared before each test
  // counts its own.
  jest.mocked(Toast.show).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Gives the next suite real timers again, and restoreAllMocks brings back console.log.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('InputBox send', () => {
  it.each([
    ['a community room', { roomId: 'room_1' }, 200, false],
    ['a direct message (no room id)', { roomType: 'dm' as const, roomId: undefined }, 500, true],
  ])('%s: hands the created message back after its delay', async (_name, extra, delay, reportsRoom) => {
    let n = 0;
    // The server names room_new in both rows, so whether it is reported depends only on the
    // composer having no roomId.
    fakeTransport(() => ({ status: 200, data: { result: [created(`m${++n}`)] } }));
    const p = props({ ...extra, otherParticipant: { id: 'user_dev' } });
    await renderWithProviders(<InputBox {...p} />);
    await type('  hello  ');
    await fireEvent.press(screen.getByTestId('chat.composer.send'));
    // Zero milliseconds lets the request settle without reaching the 200 or 500 ms hand-over
    // timer.
    await advance(0);

    expect(p.onSendingStarted).toHaveBeenCalledTimes(1);
    expect(p.onCloseReply).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('chat.composer.input').props.value).toBe('');
    if (reportsRoom) expect(p.onNewRoomCreated).toHaveBeenCalledWith('room_new');
    else expect(p.onNewRoomCreated).not.toHaveBeenCalled();
    // One millisecond short of the delay nothing may have been handed over; the next millisecond
    // must do it, which pins the delay exactly.
    await advance(delay - 1);
    expect(p.onMessageSent).not.toHaveBeenCalled();
    await advance(1);
    expect(p.onMessageSent).toHaveBeenCalledWith(expect.objectContaining({ _id: 'm1' }));
    // A successful send ends with onMessageSent; onSendingFinished is kept for failures.
    expect(p.onSendingFinished).not.toHaveBeenCalled();
  });

  it('a failed send keeps the text for another try, tells the room and toasts', async () => {
    // One answer per request: the 500 for the first press, the created message for the second.
    const answers: FakeAnswer[] = [{ status: 500 }, { status: 200, data: { result: [created('m1')] } }];
    const sent = fakeTransport(() => answers.shift()!);
    const p = props();
    await renderWithProviders(<InputBox {...p} />);
    await type('keep me');
    await fireEvent.press(screen.getByTestId('chat.composer.send'));
    // Longer than either hand-over delay, so a message wrongly handed over after the failure would
    // show up below.
    await advance(600);

    expect(toasts()).toEqual(['Failed to send message']);
    expect(p.onSendingFinished).toHaveBeenCalledTimes(1);
    expect(p.onMessageSent).not.toHaveBeenCalled();
    expect(screen.getByTestId('chat.composer.input').props.value).toBe('keep me');

    // The next press sends the same text.
    await fireEvent.press(screen.getByTestId('chat.composer.send'));
    await advance(600);
    // Both requests carry the text unchanged, which shows that the retry needs no typing.
    expect(sent.map((r) => fieldsOf(r).message)).toEqual(['keep me', 'keep me']);
    expect(p.onMessageSent).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('chat.composer.input').props.value).toBe('');
  });

  it('text typed beside a picked file goes as a second message after the file', async () => {
    let n = 0;
    // The counter numbers the answers, so m1 belongs to the file and m2 to the text.
    const sent = fakeTransport(() => ({ status: 200, data: { result: [created(`m${++n}`, 'room_1')] } }));
    const p = props();
    await renderWithProviders(<InputBox {...p} />);
    await type('look at this');
    await fireEvent.press(screen.getByTestId('chat.composer.attach'));
    await fireEvent.press(screen.getByTestId('chat.attach.photo'));
    await advance(0);
    await fireEvent.press(screen.getByTestId('chat.preview.send'));
    await advance(600);

    // The order matters: the file is posted first, and the text only after it was created.
    expect(sent.map((r) => fieldsOf(r).messageType)).toEqual(['image', 'text']);
    expect(fieldsOf(sent[1]).message).toBe('look at this');
    expect(p.onMessageSent.mock.calls.map(([m]) => m._id)).toEqual(['m1', 'm2']);
    // The field is emptied by the second request's success, not by the file's.
    expect(screen.getByTestId('chat.composer.input').props.value).toBe('');
    // The preview closes because the attachment is emptied once the file is created.
    expect(screen.queryByTestId('chat.preview')).toBeNull();
  });
});
