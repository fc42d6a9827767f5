/*
 * Draws the product name centred on a white background.
 */
import { Text, View } from 'react-native';

export function StartScreen() {
  return (
    <View className="flex-1 items-center justify-center bg-white">
      <Text className="text-2xl font-bold">Vendara</Text>
    </View>
  );
}
