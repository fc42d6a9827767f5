/*
 * Shows progress as a row of equal bars: with `currentStep` 2 of 4, indexes 0 and 1 are green, 2
 * and 3 grey.
 */
import { View } from 'react-native';

const DONE = '#B1E4A3';
const TO_DO = '#E0E0E0';

export type StepIndicatorProps = { currentStep?: number; totalSteps?: number };

/** One bar per step, green up to the current one. */
export function StepIndicator({ currentStep = 1, totalSteps = 5 }: StepIndicatorProps) {
  return (
    <View className="flex-row" style={{ gap: 4 }}>
      {Array.from({ length: totalSteps }, (_, index) => (
        <View
          key={index}
          style={{ width: 24, height: 6, borderRadius: 3, backgroundColor: index + 1 <= currentStep ? DONE : TO_DO }}
        />
      ))}
    </View>
  );
}
