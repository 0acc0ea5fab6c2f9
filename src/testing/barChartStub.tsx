import { Text, View } from 'react-native';

/**
 * The column chart in unit tests: the month labels of its columns, without
 * the library's fade-in, whose timers and frames run outside any test's
 * control. The real chart is drawn by the browser tests.
 */
export function BarChart({ stackData = [] }: { stackData?: { label?: string }[] }) {
  return (
    <View testID="bar-chart">
      {stackData.map((column, i) => (
        <Text key={`${i}-${column.label}`}>{column.label}</Text>
      ))}
    </View>
  );
}
