import { Text, View } from 'react-native';

// The text the bench waits for, as on the app's login screen.
export default function Screen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Login</Text>
    </View>
  );
}
