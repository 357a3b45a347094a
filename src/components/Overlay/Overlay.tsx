/*
 * Draws a sheet that slides in inside a modal, above a backdrop that closes it. The owner holds
 * the visibility: backdrop, handle, upward pan, back button and the themes' own buttons all go
 * through one close callback, which asks for setVisible(false) and changes nothing itself. The
 * theme string is compared in place where an extra is drawn, so an unknown value needs no handling
 * and gives the handle, the title and the children.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useTheme } from 'styled-components/native';

import { DialogModal } from '@/components/DialogModal';
import { iconControl, NOT_A_CONTROL } from '@/components/Accessibility';
import { MaterialIcons } from '@/components/Icons';
import { DragHandle } from '@/assets/svg/DragHandle';
import { Button } from '@/components/Button';
import { language } from '@/i18n';
import { isEmptyString } from '@/utils/isEmptyString';

import {
  CLOSE_CROSS_SIZE,
  StyledBackdrop,
  StyledCloseCross,
  StyledColumn,
  StyledHandle,
  StyledKeyboardArea,
  StyledPreviewClose,
  StyledPreviewHeader,
  StyledPreviewTitle,
  StyledSheet,
  StyledSpacer,
  StyledTitle,
} from './styles';

/** "detail", "pixHelp", "close", "preview"; none, "payment" or any other value is the plain sheet. */
export type OverlayTheme = string;

export type OverlayProps = {
  visible: boolean;
  /**
   * Called with false only; showing the sheet is up to the owner.
   */
  setVisible: (value: boolean) => void;
  title?: string;
  children?: ReactNode;
  theme?: OverlayTheme;
  /** Label of the "pixHelp" button. */
  confirmButton?: string;
  /**
   * Handed to the modal as it is, so it follows the modal's show event and not the change of
   * visible.
   */
  onShow?: () => void;
};

/** Upward travel, in points, after which the pan closes the sheet. */
export const PAN_CLOSE_DISTANCE = 24;
/**
 * Lets tests find the pan, which has no element of its own to query.
 */
export const OVERLAY_PAN_ID = 'OVERLAY_PAN';
/**
 * Kept outside the component so that each render passes the same array. The const assertion keeps
 * the name as the literal "activate" instead of widening it to string.
 */
const ACTIVATE = [{ name: 'activate' as const }];

/**
 * Title and children are drawn for all themes, the title only when it is not empty. "pixHelp" and
 * "detail" add their button below the children, "close" and "preview" put their close control
 * above the title.
 */
export function Overlay({
  visible,
  setVisible,
  title,
  children,
  theme,
  confirmButton,
  onShow,
}: OverlayProps) {
  const colors = useTheme().colors;
  // Decides between two tops: the preview gets a header with a close circle, any other theme,
  // unknown ones included, gets the drag handle. It also switches the sheet's own style through
  // $preview.
  const preview = theme === 'preview';

  // Changes only when setVisible does, and the pan below is rebuilt with it. An owner that passes
  // a new inline function on each render therefore gets a new gesture each time.
  const close = useCallback(() => setVisible(false), [setVisible]);

  // A single negative offset makes the pan wait for upward travel, leaving shorter and downward
  // movement to the content. runOnJS(true) keeps the callback on the JavaScript thread, where it
  // can call close directly; without it the callback could run as a worklet on the UI thread,
  // where a plain function like close cannot be called that way.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .minPointers(1)
        .activeOffsetY(-PAN_CLOSE_DISTANCE)
        .runOnJS(true)
        .withTestId(OVERLAY_PAN_ID)
        // Activation needs the upward travel; a downward drag never starts the pan.
        .onStart(({ translationY }) => {
          // The comparison is strict: a travel of -30 closes, exactly -24 does not. onStart runs
          // once per pan, when it activates, so the sheet closes while the finger is still down
          // and setVisible is asked once.
          if (translationY < -PAN_CLOSE_DISTANCE) close();
        }),
    [close],
  );

  // Backdrop and sheet are siblings in the column, so a press on the content does not reach the
  // backdrop's onPress. The detector wraps the sheet alone, which leaves the backdrop with its
  // press and no pan. The handle listens for the end of the touch, not for a completed press, so
  // letting go of it closes the sheet even when the finger has moved. A "pixHelp" sheet without
  // confirmButton still draws its button, with an empty label.
  return (
    <DialogModal
      label={title}
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={close}
      onShow={onShow}
    >
      {/* Gestures inside a modal need their own root on Android. */}
      <GestureHandlerRootView style={{ flex: 1 }}>
        <StyledKeyboardArea behavior="padding">
          <StyledColumn>
            {/* The sheet's own close controls serve assistive technology. */}
            <StyledBackdrop testID="OVERLAY_BACKDROP" {...NOT_A_CONTROL} onPress={close} />
            <GestureDetector gesture={pan}>
              <StyledSheet $preview={preview} testID="OVERLAY_SHEET">
                {!preview && (
                  <StyledHandle
                    testID="CANCEL_BTN"
                    {...iconControl(language('components.accessibility.closeSheet'), 256, 16)}
                    // A screen reader's activation ends no touch: it is its own action.
                    accessibilityActions={ACTIVATE}
                    onAccessibilityAction={close}
                    onPressOut={close}
                  >
                    <DragHandle color={colors.lightGray} />
                  </StyledHandle>
                )}
                {theme === 'close' && (
                  <StyledCloseCross
                    testID="CLOSE_BTN"
                    {...iconControl(language('components.accessibility.close'), CLOSE_CROSS_SIZE)}
                    onPress={close}
                  >
                    <MaterialIcons name="close" size={CLOSE_CROSS_SIZE} color={colors.primary} />
                  </StyledCloseCross>
                )}
                {preview && (
                  <StyledPreviewHeader>
                    <StyledPreviewTitle>{language('components.overlay.previewHeader')}</StyledPreviewTitle>
                    <StyledPreviewClose
                      testID="CLOSE_BTN"
                      {...iconControl(language('components.accessibility.close'), 32)}
                      onPress={close}
                    >
                      <MaterialIcons name="close" size={32} color={colors.light} />
                    </StyledPreviewClose>
                  </StyledPreviewHeader>
                )}
                {!isEmptyString(title) && <StyledTitle>{title}</StyledTitle>}
                {children}
                {theme === 'pixHelp' && (
                  <>
                    <StyledSpacer />
                    <StyledSpacer />
                    <StyledSpacer />
                    <Button
                      theme="primary"
                      testID="PRIMARY_BTN"
                      title={confirmButton ?? ''}
                      onPress={close}
                    />
                  </>
                )}
                {theme === 'detail' && (
                  <>
                    <StyledSpacer />
                    <Button
                      theme="secondary"
                      testID="SECONDARY_BTN"
                      title={language('components.overlay.button')}
                      onPress={close}
                    />
                  </>
                )}
              </StyledSheet>
            </GestureDetector>
          </StyledColumn>
        </StyledKeyboardArea>
      </GestureHandlerRootView>
    </DialogModal>
  );
}
