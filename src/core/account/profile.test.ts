import { join } from 'node:path';
import { inZone } from '../../test/inZone';
import {
  accountBody,
  birthdayDay,
  birthdayLabel,
  categoryLabel,
  EMPTY_FORM,
  formFromRecord,
  nextProgress,
  progressPercent,
  START_PROGRESS,
} from './profile';

const MODULE = join(__dirname, 'profile.ts');

describe('the account update', () => {
  it('leaves out what is not set and sends what is', () => {
    const loaded = formFromRecord({ name: 'Meera Iyer', about: 'Hi' });
    expect(loaded.gender).toBeNull();
    expect(loaded.birthday).toBeNull();
    expect(accountBody(loaded, loaded, null)).toEqual({
      about: 'Hi',
      styledAbout: 'Hi',
      email: '',
      name: 'Meera Iyer',
    });
  });

  it('sends gender, the birthday as UTC midnight, category ids, and a flipped switch', () => {
    const loaded = formFromRecord({
      name: 'Asha',
      gender: 'Female',
      birthday: '1990-03-05T00:00:00.000Z',
      category: 'cat_fitness',
      subCategory: 'sub_yoga',
      styledAbout: '<p>x</p>',
      showSubscriberCount: true,
    });
    const form = { ...loaded, showSubscriberCount: false, name: '  Asha  ' };
    expect(accountBody(form, loaded, 'asha@brand.test')).toEqual({
      about: '',
      styledAbout: '<p>x</p>',
      email: 'asha@brand.test',
      name: '  Asha  ',
      gender: 'Female',
      birthday: '1990-03-05T00:00:00.000Z',
      category: 'cat_fitness',
      subCategory: 'sub_yoga',
      showSubscriberCount: false,
    });
    expect(accountBody(loaded, loaded, '')).not.toHaveProperty('showSubscriberCount');
  });

  it('takes an unknown gender as not set', () => {
    expect(formFromRecord({ gender: 'unknown' }).gender).toBeNull();
  });
});

describe('the birthday keeps its calendar day', () => {
  it.each(['America/Los_Angeles', 'Asia/Kolkata', 'Pacific/Kiritimati'])('in %s', (zone) => {
    // Loaded: the stored UTC midnight is the 5th wherever the device is.
    expect(inZone(zone, MODULE, `m.birthdayLabel(m.birthdayDay('1990-03-05T00:00:00.000Z'))`)).toBe(
      '05/03/1990',
    );
    // Picked: a local 5 March goes back as the 5th's UTC midnight.
    expect(inZone(zone, MODULE, `m.birthdayWire(m.dayOfLocalDate(new Date(2024, 2, 5, 0, 30)))`)).toBe(
      '2024-03-05T00:00:00.000Z',
    );
    expect(inZone(zone, MODULE, `m.dayOfLocalDate(m.localDateOfDay('2024-03-05'))`)).toBe('2024-03-05');
  });

  it('reads nothing from an empty or broken value', () => {
    expect(birthdayDay('')).toBeNull();
    expect(birthdayDay('not a date')).toBeNull();
    expect(birthdayLabel(null)).toBe('');
  });
});

it.each([
  ['cat_fitness', 'sub_yoga', 'Fitness/Yoga'],
  ['cat_fitness', '', 'Fitness'],
  ['cat_fitness', 'sub_none', 'Fitness'],
  ['cat_gone', 'sub_yoga', ''],
  ['', 'sub_yoga', ''],
  ['cat_music', 'Guitar', 'Music/Guitar'],
])('category %s / %s reads %j', (category, sub, label) => {
  const categories = [
    { _id: 'cat_fitness', name: 'Fitness', children: [{ _id: 'sub_yoga', name: 'Yoga' }] },
    { _id: 'cat_music', name: 'Music', subCategories: ['Guitar'] },
  ];
  expect(categoryLabel(categories, category, sub)).toBe(label);
});

it('upload progress: bytes over the total, "Processing" once all are sent', () => {
  let p = nextProgress(START_PROGRESS, { loaded: 250, total: 1000 });
  expect([p.message, progressPercent(p)]).toEqual(['', 25]);
  p = nextProgress(p, { loaded: 1000 });
  expect([p.message, progressPercent(p)]).toEqual(['Processing', 100]);
  expect(progressPercent({ loaded: 0, total: 0, message: '' })).toBe(100);
  expect(EMPTY_FORM.videoUrl).toBe('');
});
