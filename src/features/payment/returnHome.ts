import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** Back to the Home beneath, removing the screens above it; Home alone when none is beneath. */
export function returnHome(navigation: NativeStackNavigationProp<ParamListBase>): void {
  if (navigation.getState().routes.some((route) => route.name === 'Home')) navigation.popTo('Home');
  else navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
}
