import type { User } from '@/shell/auth';

import { flowUserKey } from './replenishment-store';

// The key a flow keeps of its user is the one the data-owner check tells users by: a record
// refreshed from "/me" that names the same user must not end the flow.
describe('flowUserKey', () => {
  it.each<[string, User, User]>([
    ["an id-less user whose e-mail comes back in another case", { email: 'Dana@Tenant.example' }, { email: 'dana@tenant.example' }],
    ['an id-less user whose e-mail comes back with blanks around it', { email: 'dana@tenant.example' }, { email: ' dana@tenant.example ' }],
    ['a user whose id comes back as text', { id: 1, email: 'dana@tenant.example' }, { id: '1', email: 'dana@tenant.example' }],
  ])('is the same for %s', (_case, before, after) => {
    expect(flowUserKey(after)).toBe(flowUserKey(before));
  });

  it('names nobody for a record with a blank e-mail and no id, as for no record', () => {
    expect(flowUserKey({ email: '  ' })).toBeNull();
    expect(flowUserKey(null)).toBeNull();
  });
});
