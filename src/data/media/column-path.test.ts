/*
 * Pins down how parsePath splits a written path into a column and its steps, which oddities it
 * skips and which it refuses, down to the wording of the refusal.
 */
import { parsePath, type PathSegment } from './column-path';

const key = (value: string): PathSegment => ({ type: 'key', value });
const index = (value: number): PathSegment => ({ type: 'index', value });

const IDENTIFIER_FAILURE = 'Path must start with a valid identifier.';
const INDEX_FAILURE = 'Array indices must be non-negative integers (e.g., [0], [1]).';

describe('parsePath', () => {
  // Characters that form no token are dropped, not refused: "data.file-1" keeps "file" and loses
  // "-1", and "data.1" loses its step because a name cannot start with a digit.
  it.each([
    ['planogram_picture', 'planogram_picture', []],
    ['data.file1', 'data', [key('file1')]],
    ['data[3].photo_url', 'data', [index(3), key('photo_url')]],
    ['data.rowData.expiry_entries[1].photo_url', 'data', [key('rowData'), key('expiry_entries'), index(1), key('photo_url')]],
    ['a[0][1]', 'a', [index(0), index(1)]],
    ['data[007]', 'data', [index(7)]],
    ['data[]', 'data', []],
    ['data[].x', 'data', [key('x')]],
    ['data..file1', 'data', [key('file1')]],
    ['data. file1', 'data', [key('file1')]],
    ['data file1', 'data', [key('file1')]],
    ['data.', 'data', []],
    ['data.1', 'data', []],
    ['data.file-1', 'data', [key('file')]],
    ['_x9.é.y', '_x9', [key('y')]],
  ])('reads %j as the column %j with its steps', (written, rootColumn, segments) => {
    expect(parsePath(written)).toEqual({ rootColumn, segments });
  });

  // "123" fails for having no token at all, "[0]" because its first token is an index. In
  // "data[[1]]" the text up to the first closing bracket is "[1", which is not all digits.
  it.each([
    ['[0].a', IDENTIFIER_FAILURE],
    ['[0]', IDENTIFIER_FAILURE],
    ['123', IDENTIFIER_FAILURE],
    ['', IDENTIFIER_FAILURE],
    ['data[a]', INDEX_FAILURE],
    ['data[-1]', INDEX_FAILURE],
    ['data[1.5]', INDEX_FAILURE],
    ['data[ 1]', INDEX_FAILURE],
    ['data[1', INDEX_FAILURE],
    ['data[[1]]', INDEX_FAILURE],
  ])('refuses %j', (written, reason) => {
    // Given an error object, toThrow compares the message, not the class.
    expect(() => parsePath(written)).toThrow(new Error(`Invalid column path: "${written}". ${reason}`));
  });

  it('refuses an index that would pad a list beyond the positions a screen can have', () => {
    expect(parsePath('data[9999]').segments).toEqual([index(9999)]);
    expect(() => parsePath('data[10000]')).toThrow('Array index 10000 is above the limit of 9999.');
  });
});
