import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

/** Stands in for a route's screen: its test id names the route, its text is the params as JSON. */
export default function RouteStandIn() {
  const route = useRoute();
  return <Text testID={`SCREEN_${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
