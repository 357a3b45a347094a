/*
 * Draws the frame shared by the e-mail change and the phone change, with the contact field passed
 * in as children. It holds no state: validity, the running check and both handlers come in as
 * props. `texts` picks the strings, so 'changeEmail' gives the header `changeEmail.header`.
 */
import type { ReactNode } from 'react';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { ScreenBanner, type ScreenBannerProps } from '@/components/ScreenBanner';
import { language } from '@/i18n';

import { StyledDescription, StyledFields, StyledPage, StyledScroll } from './styles';

export type NewContactPageProps = {
  /** Where the header, description and button texts live. */
  texts: 'changeEmail' | 'changePhone';
  /**
   * Only these two banner props are taken, so a caller can't alter how the banner behaves
   * otherwise.
   */
  banner: Pick<ScreenBannerProps, 'unitId' | 'openEvent'>;
  buttonTestID: string;
  /**
   * The only value that decides `disabled` on the button.
   */
  valid: boolean;
  /**
   * Passed on as `loading`, separately from `disabled`.
   */
  checking: boolean;
  onBack: () => void;
  onSubmit: () => void;
  /** The field for the new contact. */
  children: ReactNode;
};

/** The page where the rider types a new e-mail address or phone number. */
export function NewContactPage({
  texts,
  banner,
  buttonTestID,
  valid,
  checking,
  onBack,
  onSubmit,
  children,
}: NewContactPageProps) {
  return (
    <CustomStatusBar theme="status">
      <StyledPage>
        <Header text={language(`${texts}.header`)} onPress={onBack} />
        <StyledScroll>
          <ScreenBanner unitId={banner.unitId} openEvent={banner.openEvent} />
          <StyledFields>
            <StyledDescription>{language(`${texts}.description`)}</StyledDescription>
            {children}
          </StyledFields>
        </StyledScroll>
        <Footer>
          <Button
            testID={buttonTestID}
            title={language(`${texts}.button`)}
            disabled={!valid}
            loading={checking}
            onPress={onSubmit}
          />
        </Footer>
      </StyledPage>
    </CustomStatusBar>
  );
}
