import { ActivityIndicator } from 'react-native';

/** The busy mark that stands before a save button's label. */
export function ButtonSpinner() {
  return <ActivityIndicator testID="button-spinner" size="small" color="white" />;
}
