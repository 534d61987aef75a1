import { Text, View } from 'react-native';

/** A placeholder for the staff attendance. */
export function Asistencias() {
  return (
    <View>
      <Text>Asistencias</Text>
    </View>
  );
}
