/*
 * Prints the name and params of the route it is mounted under, so a navigation call can be checked
 * by eye. The params pass through paramsText, which gives back a string even where JSON.stringify
 * throws, so odd params do not break the render.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { paramsText } from './paramsText';
import {
  StyledBackButton,
  StyledBackText,
  StyledContainer,
  StyledNote,
  StyledParams,
  StyledRouteName,
} from './styles';

/** Stands in for every screen not built yet: shows which route opened and what it was given. */
export default function RoutePlaceholder() {
  const route = useRoute();
  const navigation = useNavigation();
  // With no route to go back to, canGoBack is false and the button is left out, so goBack is not
  // called without a target.
  return (
    <StyledContainer testID="ROUTE_PLACEHOLDER">
      <StyledRouteName testID="ROUTE_NAME">{route.name}</StyledRouteName>
      <StyledNote>Tela ainda não construída</StyledNote>
      <ScrollView>
        <StyledParams testID="ROUTE_PARAMS">{paramsText(route.params)}</StyledParams>
      </ScrollView>
      {navigation.canGoBack() ? (
        <StyledBackButton testID="GOBACK" accessibilityRole="button" onPress={() => navigation.goBack()}>
          <StyledBackText>Voltar</StyledBackText>
        </StyledBackButton>
      ) : null}
    </StyledContainer>
  );
}
