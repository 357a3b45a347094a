/*
 * Draws the sheet that invites the rider to recommend the app and passes the invitation to the
 * platform's share call. Visibility belongs to the parent: the sheet never hides itself but asks
 * through `closeShareBottomSheet`, which serves the backdrop, the back button and a completed
 * share alike. A press on the button builds the message, waits for the share call and then asks to
 * close.
 */
import styled, { useTheme } from 'styled-components/native';

import { Button } from '@/components/Button';
import { MaterialCommunityIcons } from '@/components/Icons';
import { appConfig } from '@/config/appConfig';
import { language } from '@/i18n';
import { shareText } from '@/platform/share';
import { log } from '@/utils/log';

import { BottomSheet } from './BottomSheet';

const StyledColumn = styled.View`
  align-items: center;
  padding-bottom: 24px;
`;

const StyledTitle = styled.Text`
  margin-top: 12px;
  font-size: 18px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.dark};
`;

const StyledSubtitle = styled.Text`
  margin: 12px 0 24px;
  font-size: 18px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.dark};
`;

export type ShareBottomSheetProps = { visible: boolean; closeShareBottomSheet: () => void };

/** The message a recommendation sends: the text, one blank, and where to get the app. */
export function recommendationText(): string {
  // The blank is added here, so the translated text needs none at its end.
  return `${language('home.share.copyText')} ${appConfig.appDownload}`;
}

/** The sheet recommending the app; it closes once the system's share call completes. */
export function ShareBottomSheet({ visible, closeShareBottomSheet }: ShareBottomSheetProps) {
  const { colors } = useTheme();

  const onShare = async () => {
    try {
      // Shared or cancelled alike: the sheet has done its part.
      await shareText(recommendationText());
      closeShareBottomSheet();
    } catch (error) {
      // A rejected share call skips the close above, so the sheet stays open and the button can be
      // pressed again. Catching here also matters because the press handler discards the promise.
      log.warn('Error sharing:', { error: error instanceof Error ? error.message : String(error) });
    }
  };

  return (
    <BottomSheet visible={visible} onClose={closeShareBottomSheet}>
      <StyledColumn testID="SHARE_BOTTOM_SHEET">
        <MaterialCommunityIcons name="thumb-up-outline" size={64} color={colors.primary} />
        <StyledTitle>{language('home.share.title')}</StyledTitle>
        <StyledSubtitle>{language('home.share.subtitle')}</StyledSubtitle>
        <Button
          testID="SHARE_BUTTON"
          title={language('home.share.buttonTitle')}
          onPress={() => void onShare()}
        />
      </StyledColumn>
    </BottomSheet>
  );
}
