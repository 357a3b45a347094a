/*
 * Picks the dialog's header picture by theme and wraps it in a box that shifts it down. The
 * pictures know nothing of their position, so the offsets live here.
 */
import { StyledIllustration } from '../styles';
import { AttentionIllustration } from './AttentionIllustration';
import { InfoIllustration } from './InfoIllustration';
import { QrReminderIllustration } from './QrReminderIllustration';
import { ThanksIllustration } from './ThanksIllustration';

/** The header picture of a `ModalInfo` theme, with its own drop below the row. */
export function ModalInfoIllustration({ theme }: { theme?: string }) {
  // `$drop` moves the picture without moving its neighbours in the row; `$after` is a right
  // margin, 0 when not given, so only "74" pushes the title area 8 px away.
  switch (theme) {
    case '74':
      return (
        <StyledIllustration $drop={4} $after={8}>
          <QrReminderIllustration />
        </StyledIllustration>
      );
    case '21':
      return (
        <StyledIllustration $drop={6}>
          <AttentionIllustration />
        </StyledIllustration>
      );
    case '5':
      return (
        <StyledIllustration $drop={2}>
          <ThanksIllustration />
        </StyledIllustration>
      );
    default:
      return (
        <StyledIllustration $drop={2}>
          <InfoIllustration />
        </StyledIllustration>
      );
  }
}
