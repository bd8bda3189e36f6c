import { Capability, trackPlayer } from '.';

describe('trackPlayer (web)', () => {
  it('takes options only once set up, and refuses a second set-up', async () => {
    const options = {
      capabilities: [Capability.Play],
      notificationCapabilities: [],
      compactCapabilities: [],
    };
    await expect(trackPlayer.updateOptions(options)).rejects.toThrow(/not initialized/);
    await trackPlayer.setupPlayer({});
    expect(trackPlayer.isSetUp()).toBe(true);
    await trackPlayer.updateOptions(options);
    expect(trackPlayer.getOptions()).toEqual(options);
    await expect(trackPlayer.setupPlayer({})).rejects.toThrow(/already been initialized/);
  });
});
