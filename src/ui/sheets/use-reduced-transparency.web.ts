import { useEffect, useState } from 'react';

const QUERY = '(prefers-reduced-transparency: reduce)';

/** Browsers report the wish through a media query; react-native-web has no accessor for it. */
export function useReducedTransparency(): boolean {
  const [reduced, setReduced] = useState(() => window.matchMedia(QUERY).matches);

  useEffect(() => {
    const media = window.matchMedia(QUERY);
    const onChange = (event: MediaQueryListEvent) => setReduced(event.matches);
    media.addEventListener('change', onChange);
    return () => media.removeEventListener('change', onChange);
  }, []);

  return reduced;
}
