import { StyleSheet, Text, View } from 'react-native';

// Stands in for the navigators until the shell's screens land.
export function AppNavigator() {
  return (
    <View style={styles.screen} testID="app-ready">
      <Text accessibilityRole="header">Lumra</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
