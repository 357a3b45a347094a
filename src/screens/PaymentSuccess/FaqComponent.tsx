/*
 * Shows two frequent questions about a payment as a small accordion, followed by a button that
 * leads to further help. The card flag selects the set of questions and the button's label; where
 * the button and the in-text link lead is decided by the caller through callbacks. The question
 * list is rebuilt on each render, while the one piece of state is the position of the open
 * question, so opening one closes the other.
 */
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';

import { controlState } from '@/components/Accessibility';
import { Button } from '@/components/Button';
import { MaterialCommunityIcons, MaterialIcons } from '@/components/Icons';
import { appConfig } from '@/config/appConfig';
import { language } from '@/i18n';

import {
  StyledBold,
  StyledBox,
  StyledBoxTitle,
  StyledLink,
  StyledPrimary,
  StyledQuestionBox,
  StyledRow,
  StyledRule,
  StyledText,
  StyledTipTitle,
  StyledTitleRow,
} from './styles';

/**
 * `goTo` runs from the button at the bottom. `goToOrder` is used just by the link inside the first
 * card answer, so with `isCard` false it is never called.
 */
export type FaqComponentProps = { goTo: () => void; isCard: boolean; goToOrder: () => void };

/**
 * `answer` is a ready element and not a text key, because some answers mix plain text with a link
 * or bold parts.
 */
type Question = { title: string; answer: ReactNode };

/**
 * Both answers are built whether or not they are open; the caller decides which one to render. The
 * order matters, since the position becomes the open index and the number in the test ID.
 */
function questionsFor(isCard: boolean, goToOrder: () => void): Question[] {
  if (isCard) {
    return [
      {
        title: language('paymentSuccess.faq.card.option1.title'),
        answer: (
          <StyledText>
            {language('paymentSuccess.faq.card.option1.description')}
            <StyledLink accessibilityRole="link" onPress={goToOrder}>
              {language('paymentSuccess.faq.card.option1.styledDescription')}
            </StyledLink>
            {language('paymentSuccess.faq.card.option1.secondPart')}
          </StyledText>
        ),
      },
      {
        title: language('paymentSuccess.faq.card.option2.title'),
        answer: <StyledText>{language('paymentSuccess.faq.card.option2.description')}</StyledText>,
      },
    ];
  }
  // The phone answers have no link to the orders. The support address comes from the app settings
  // and is passed into the translated text as `sacEmail`.
  return [
    {
      title: language('paymentSuccess.faq.phone.option1.title'),
      answer: (
        <StyledText>
          {language('paymentSuccess.faq.phone.option1.description')}
          <StyledBold>
            <StyledPrimary>
              {language('paymentSuccess.faq.phone.option1.styledDescription', {
                sacEmail: appConfig.sacEmail,
              })}
            </StyledPrimary>
          </StyledBold>
          {language('paymentSuccess.faq.phone.option1.secondPart')}
        </StyledText>
      ),
    },
    {
      title: language('paymentSuccess.faq.phone.option2.title'),
      answer: (
        <StyledText>
          {language('paymentSuccess.faq.phone.option2.description')}
          <StyledBold>{language('paymentSuccess.faq.phone.option2.styledDescription')}</StyledBold>
        </StyledText>
      ),
    },
  ];
}

/** Two frequent questions of the road, one answer open at a time, and the way to more help. */
export function FaqComponent({ goTo, isCard, goToOrder }: FaqComponentProps) {
  const { colors } = useTheme();
  // Position of the open question, or null when all are closed, which is how the block starts.
  const [open, setOpen] = useState<number | null>(null);

  return (
    <StyledBox testID="FAQ_BLOCK">
      <StyledTitleRow>
        <StyledBoxTitle>{language('paymentSuccess.faq.title')}</StyledBoxTitle>
        <MaterialCommunityIcons name="chat-alert-outline" size={22} color={colors.primary} />
      </StyledTitleRow>
      {questionsFor(isCard, goToOrder).map(({ title, answer }, index) => {
        // A press on the open question stores null, a press on another stores its index. From 0
        // open, pressing 1 gives `open === 1` and closes 0; pressing 1 again closes it too. The
        // title serves as the React key, so the titles in one set must differ.
        const expanded = open === index;
        return (
          <StyledQuestionBox key={title}>
            <Pressable
              testID={`FAQ_OPTION${index}`}
              accessibilityRole="button"
              {...controlState({ expanded })}
              onPress={() => setOpen(expanded ? null : index)}
            >
              <StyledRow>
                <StyledTipTitle style={{ flex: 1 }}>{title}</StyledTipTitle>
                <MaterialIcons
                  name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                  size={24}
                  color={colors.primary}
                />
              </StyledRow>
            </Pressable>
            {expanded ? answer : null}
          </StyledQuestionBox>
        );
      })}
      <StyledRule />
      <Button
        theme="light-primary"
        testID="FAQ_SCREEN_BTN"
        title={language(isCard ? 'paymentSuccess.faq.card.button' : 'paymentSuccess.faq.phone.button')}
        onPress={goTo}
      />
    </StyledBox>
  );
}
