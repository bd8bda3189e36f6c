// Writes the country table the app reads (code, three-letter code, common name, calling
// code parts) from world-countries, whose full table is over a megabyte of text the app never
// reads. Run by hand after a world-countries upgrade: node scripts/make-countries.js
const fs = require('fs');
const path = require('path');
const countries = require('world-countries');

const table = countries.map((c) => ({
  cca2: c.cca2,
  cca3: c.cca3,
  name: { common: c.name.common },
  idd: { root: c.idd.root, suffixes: c.idd.suffixes },
}));
const out = path.join(__dirname, '..', 'src', 'core', 'utils', 'countries.json');
fs.writeFileSync(out, `${JSON.stringify(table)}\n`);
console.log(`${table.length} countries -> ${path.relative(process.cwd(), out)}`);
