import world from 'world-countries';
import table from './countries.json';

describe('the generated country table', () => {
  it('holds every country of world-countries with the fields the app reads, unchanged', () => {
    // A stale table after a world-countries upgrade fails here: run scripts/make-countries.js.
    expect(table).toEqual(
      world.map((c) => ({
        cca2: c.cca2,
        cca3: c.cca3,
        name: { common: c.name.common },
        idd: { root: c.idd.root, suffixes: c.idd.suffixes },
      })),
    );
  });
});
