/*
 * Compares ROUTE_FILES with the files under src/routes, so a route added or removed on one side
 * alone fails here.
 */
import { getMockContext } from 'expo-router/testing-library';

import { ROUTE_FILES } from './route-files';

describe('ROUTE_FILES', () => {
  it('names exactly the files of the route tree', () => {
    const files = getMockContext('src/routes')
      .keys()
      .map((key) => key.replace(/^\.\//, '').replace(/\.tsx?$/, ''));

    expect([...files].sort()).toEqual([...ROUTE_FILES].sort());
    expect(ROUTE_FILES).toHaveLength(33);
  });
});
