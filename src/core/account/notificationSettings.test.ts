import { CHANNELS, flagsFromSwitches, switchesFromFlags } from './notificationSettings';

it.each([
  [
    { disableEmail: false, disableWhatsapp: false, disableNotification: false },
    { email: true, whatsapp: true, app: true },
  ],
  [
    { disableEmail: true, disableWhatsapp: false, disableNotification: true },
    { email: false, whatsapp: true, app: false },
  ],
  [{}, { email: true, whatsapp: true, app: true }],
  [null, { email: true, whatsapp: true, app: true }],
])('the server flags %j show as %j, and go back unchanged', (flags, switches) => {
  expect(switchesFromFlags(flags)).toEqual(switches);
  expect(flagsFromSwitches(switches)).toEqual({
    disableEmail: !switches.email,
    disableWhatsapp: !switches.whatsapp,
    disableNotification: !switches.app,
  });
});

it('turning the app channel off sends only that flag as true', () => {
  const s = { ...switchesFromFlags({}), app: false };
  expect(flagsFromSwitches(s)).toEqual({
    disableEmail: false,
    disableWhatsapp: false,
    disableNotification: true,
  });
});

it('labels the channels the same on every host', () => {
  expect(CHANNELS.map((c) => c.label)).toEqual(['Email', 'WhatsApp', 'Korvane App']);
});
