import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * Ends a flow on Home: back to the Home beneath when there is one (it keeps its state), else
 * Home alone. Nothing of the flow stays in the stack.
 */
export function backToHome(navigation: NativeStackNavigationProp<ParamListBase>): void {
  if (navigation.getState().routes.some((route) => route.name === 'Home')) navigation.popTo('Home');
  else navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
}
