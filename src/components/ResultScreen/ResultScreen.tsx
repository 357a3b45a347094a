import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { SuccessTemplate } from '@/components/SuccessTemplate';
import { useBackBlock } from '@/hooks/useBackBlock';

import { backToHome } from './backToHome';
import { StyledPage } from './styles';

export type ResultScreenProps = {
  /** The title bar's text. */
  title: string;
  /** The result page's picture: "success", "update" or "deleted". */
  theme: string;
  header: string;
  description: string;
  buttonText: string;
};

function ignore() {
  // The flow is over: there is nothing to go back to.
}

/**
 * The closing page of an account change: its back arrow and the back button do nothing, and its
 * one button leads to Home with nothing of the flow left in the stack.
 */
export function ResultScreen({ title, theme, header, description, buttonText }: ResultScreenProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  useBackBlock(true, ignore);

  const goHome = () => backToHome(navigation);

  return (
    <CustomStatusBar theme="status">
      <StyledPage>
        <Header text={title} />
        <SuccessTemplate
          theme={theme}
          header={header}
          description={description}
          buttonText={buttonText}
          openValidation={goHome}
        />
      </StyledPage>
    </CustomStatusBar>
  );
}
