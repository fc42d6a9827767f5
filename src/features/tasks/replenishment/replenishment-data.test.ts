import { parseSizeText, readStoredReplenishment } from './replenishment-data';

describe('parseSizeText', () => {
  it.each([
    ['', null],
    ['12.5', 12.5],
    ['0', 0],
    ['7.5.1', 7.5],
    ['3M', 3],
    ['.5', 0.5],
    ['abc', null],
    ['-', null],
  ])('reads %j as %j', (text, size) => {
    expect(parseSizeText(text)).toBe(size);
  });
});

describe('readStoredReplenishment', () => {
  it.each([
    ['a completed record', { file1: 'a.jpg', file2: '', cat_sub_cat_size: 0, tp_size: 2.5, touchpoint_compliant: false }, { beforePhotoPath: 'a.jpg', afterPhotoPath: '', categorySize: '0', tpSize: '2.5', isCompliant: false }],
    ['a record the before pictures opened', {}, { beforePhotoPath: null, afterPhotoPath: null, categorySize: null, tpSize: null, isCompliant: null }],
    ['keys of another kind', { file1: 3, tp_size: null, touchpoint_compliant: 'yes' }, { beforePhotoPath: null, tpSize: null, isCompliant: null }],
    ['no data at all', null, { beforePhotoPath: null, categorySize: null, isCompliant: null }],
  ])('reads %s', (_case, data, expected) => {
    expect(readStoredReplenishment(data)).toMatchObject(expected);
  });
});
