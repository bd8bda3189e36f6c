import { Assets } from '.';

type Lottie = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: { id: string; w: number; h: number; e: number; u: string; p: string }[];
  layers: { ty: number; nm: string; ind: number; ip: number; op: number; refId: string }[];
};

const json = (m: unknown) => ((m as { default?: unknown }).default ?? m) as Lottie;

describe('the update animation', () => {
  // Loaded when shown, not held in the bundle; Jest cannot run import(), so read the file.
  const a = json(require('../../../assets/img/update.json'));

  it('is not held in the bundle but loaded when shown', () => {
    expect(typeof Assets.animations.update).toBe('function');
  });

  it('is 12 frames at 30 per second on a 450 canvas, one embedded JPEG layer per frame', () => {
    expect([a.v, a.fr, a.ip, a.op, a.w, a.h]).toEqual(['5.5.2', 30, 0, 12, 450, 450]);
    expect(a.layers).toHaveLength(12);
    a.layers.forEach((l, n) => {
      expect(l).toMatchObject({ ty: 2, nm: `fr_${n}.jpg`, ind: n + 1, ip: n, op: n + 1, refId: `fr_${n}` });
    });
    a.assets.forEach((img, n) => {
      expect(img).toMatchObject({ id: `fr_${n}`, w: 450, h: 450, e: 1, u: '' });
      expect(img.p.startsWith('data:image/jpeg;base64,')).toBe(true);
    });
  });

  it('every registry entry is present', () => {
    expect(Object.keys(Assets.images).sort()).toEqual(
      ['becomeACreator', 'chatPattern', 'deleteAccount', 'korvane', 'korvaneLight', 'splashBG'].sort(),
    );
    expect(Object.keys(Assets.animations).sort()).toEqual(
      ['emptyContent', 'loading', 'messages', 'noInternet', 'processing', 'update'].sort(),
    );
    for (const source of Object.values(Assets.animations)) {
      if (typeof source !== 'function') expect(json(source).layers.length).toBeGreaterThan(0);
    }
  });
});
