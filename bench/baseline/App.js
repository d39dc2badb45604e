import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

// A blank Expo app, the baseline of the start-up benchmarks: one text on an empty screen.
export default function App() {
  return (
    <View style={styles.container}>
      <Text testID="blankText">A blank Expo app</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
