import { Text, View } from 'react-native';
import { travelStyles } from './travelStyles';

/** "Байршил" and "Сонгосон огноо" over a thin rule, above a route's stops. */
export function StopListHeader() {
  return (
    <View style={travelStyles.listHeader}>
      <Text style={travelStyles.listHeaderText}>Байршил</Text>
      <Text style={travelStyles.listHeaderText}>Сонгосон огноо</Text>
    </View>
  );
}
