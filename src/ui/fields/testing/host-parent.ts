import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest native view around `element`, where a control's own classes land. */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  const parent = element.parent;
  if (parent === null) throw new Error('no host parent');
  return typeof parent.type === 'string' ? parent : hostParent(parent);
}
