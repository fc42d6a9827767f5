import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

/**
 * Answers the hardware back button with the value given at mount: true consumes the press,
 * false leaves it to earlier listeners and the navigator. The listener stays while covered.
 */
export function useHardwareBackBlock(block: boolean) {
  const [blockAtMount] = useState(block);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => blockAtMount);
    return () => subscription.remove();
  }, [blockAtMount]);
}
