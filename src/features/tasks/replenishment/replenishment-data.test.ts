/*
 * Two readers are pinned by tables of inputs, without a screen or a database. Typed size text
 * becomes a size object or a refusal, and a stored record's data becomes photo paths, sizes and an
 * answer, with null standing in for what is absent or of another kind.
 */
import { readSizeField, readStoredReplenishment } from './replenishment-data';

describe('readSizeField', () => {
  it.each([
    ['', { size: null }],
    ['  ', { size: null }],
    ['12.5', { size: 12.5 }],
    ['0', { size: 0 }],
    ['7,5', { size: 7.5 }],
    ['\u0667\u066B\u0665', { size: 7.5 }],
    ['-3', null],
    ['1'.repeat(23), null],
    ['7.5.1', null],
    ['3M', null],
    ['abc', null],
  ])('reads %j as %j', (text, reading) => {
    // An emptied field gives { size: null } and refused text gives a bare null; toEqual keeps
    // these two apart.
    expect(readSizeField(text)).toEqual(reading);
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
