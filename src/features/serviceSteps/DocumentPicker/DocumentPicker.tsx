/*
 * Draws the upload field of a document step and runs the path from a press to a held picture. A
 * press asks the parent to open the option sheet; a camera or gallery row launches the picker,
 * checks the first picture and hands the list to the parent, which passes it back as `document`.
 * The label, the extra rows and the preview are derived from that list on each render. Only the
 * last problem and the open state of the preview and of the delete question live here.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '@/components/Button';
import { Footer } from '@/components/Footer';
import { MaterialIcons, type MaterialIconName } from '@/components/Icons';
import { ModalCustom } from '@/components/ModalCustom';
import { ModalInfo } from '@/components/ModalInfo';
import { Overlay } from '@/components/Overlay';
import { language } from '@/i18n';
import { openAppSettings } from '@/platform/appSettings';
import { canOpenPermissionSettings, type PickedImage } from '@/platform/imagePicker';
import { shareImage } from '@/platform/imageSharing';

import { fileLabel, fileRefusal } from '../pickerRules';
import { ImagePickError, useImagePicker } from '../useImagePicker';

import {
  StyledBox,
  StyledBoxText,
  StyledField,
  StyledHint,
  StyledOption,
  StyledOptions,
  StyledOptionText,
  StyledPreview,
  StyledProblem,
  StyledSettingsLink,
  StyledSettingsText,
} from './styles';

export type DocumentPickerProps = {
  /**
   * The parent holds the sheet's open state, so the field changes it only through `setVisible`.
   */
  visible: boolean;
  setVisible: (visible: boolean) => void;
  description: string;
  document: PickedImage[];
  /**
   * Receives the whole new list: the picked images, or an empty list after a confirmed delete.
   */
  setDocument: (images: PickedImage[]) => void;
  /**
   * Used only for the picture quality asked of the picker.
   */
  carrierId: number | null | undefined;
  /** Prefix of the field's test ids, so that a screen with two fields tells them apart. */
  testID?: string;
};

/** What went wrong with the last pick, shown under the field until the next one. */
type Problem = { text: string; settings: boolean };

/** The problem a failed pick shows: what is needed, and the settings where a permission is refused. */
function pickProblem(error: unknown, source: 'camera' | 'gallery'): Problem {
  // Only a refused permission leads to the settings link, and then only where
  // `canOpenPermissionSettings` says the platform can open them.
  if (error instanceof ImagePickError && error.reason === 'denied') {
    return {
      text: language(
        source === 'camera'
          ? 'fluxoGeral.components.picker.cameraDenied'
          : 'fluxoGeral.components.picker.galleryDenied',
      ),
      settings: canOpenPermissionSettings,
    };
  }
  // Covers both an `ImagePickError` with reason `failed` and an unexpected error, where a visit to
  // the settings would not help.
  return { text: language('fluxoGeral.components.picker.pickerFailed'), settings: false };
}

type OptionRow = { key: string; icon: MaterialIconName; label: string; onPress: () => void; testID: string };

/**
 * The upload field of a document step: one picture from the camera or the gallery, its name in
 * the field, a preview with sharing and a confirmed delete. The step screen owns the picture list.
 */
export function DocumentPicker({
  visible,
  setVisible,
  description,
  document,
  setDocument,
  carrierId,
  testID = 'DOCUMENT_PICKER',
}: DocumentPickerProps) {
  const { colors } = useTheme();
  const { launchCamera, launchGallery } = useImagePicker();
  const [previewVisible, setPreviewVisible] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);
  const [problem, setProblem] = useState<Problem | null>(null);

  // The label, preview and sharing use the first image alone, even if the list holds more.
  const first = document[0];
  const label = fileLabel(first);
  // `fileLabel` falls back to a fixed text for an image that has an address but no usable name, so
  // an empty label means there is nothing to view or delete.
  const filled = label !== '';

  const pick = async (source: 'camera' | 'gallery') => {
    let images: PickedImage[] | null;
    try {
      // The `await` has to stay inside the `try`: a bare promise would reject after the block had
      // ended and skip the catch.
      images = source === 'camera' ? await launchCamera({ carrierId }) : await launchGallery({ carrierId });
    } catch (error) {
      // The problem text sits under the field, so the sheet is closed to bring it into view.
      setVisible(false);
      setProblem(pickProblem(error, source));
      return;
    }
    // A cancelled pick changes nothing: the sheet stays open for another choice, and the held
    // picture and any earlier problem remain.
    if (images === null) return;
    setVisible(false);
    // The check comes before `setDocument`, so a refused file never replaces a picture already
    // held. With `a.jpg` held and a too large file picked, the field still shows `a.jpg` with the
    // refusal beneath it.
    const refusal = fileRefusal(images[0], 'document');
    // An accepted file also clears the problem left by an earlier pick.
    setProblem(refusal === null ? null : { text: refusal, settings: false });
    if (refusal === null) setDocument(images);
  };

  const rows: OptionRow[] = [
    {
      key: 'camera',
      icon: 'add-a-photo',
      label: language('fluxoGeral.components.picker.takePhoto'),
      // `void` drops the promise on purpose: `pick` turns a failed launch into a problem text
      // itself.
      onPress: () => void pick('camera'),
      testID: `${testID}_CAMERA`,
    },
    {
      key: 'gallery',
      icon: 'add-photo-alternate',
      label: language('fluxoGeral.components.picker.uploadPhoto'),
      onPress: () => void pick('gallery'),
      testID: `${testID}_GALLERY`,
    },
  ];
  // An empty field offers two rows, a filled one four, because viewing and deleting need a held
  // picture.
  if (filled) {
    rows.push(
      {
        key: 'view',
        icon: 'pageview',
        label: language('fluxoGeral.components.picker.viewFile'),
        onPress: () => {
          // The sheet closes as the preview opens, so that the two are not stacked on each other.
          setVisible(false);
          setPreviewVisible(true);
        },
        testID: `${testID}_VIEW`,
      },
      {
        key: 'delete',
        icon: 'delete',
        label: language('fluxoGeral.components.picker.delete'),
        // This row only asks; the list is emptied when the question is confirmed.
        onPress: () => {
          setVisible(false);
          setDeleteVisible(true);
        },
        testID: `${testID}_DELETE`,
      },
    );
  }

  return (
    <StyledField>
      <StyledBox
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={filled ? label : language('fluxoGeral.components.picker.upload')}
        accessibilityHint={language('fluxoGeral.components.picker.options')}
        onPress={() => setVisible(true)}
      >
        <MaterialIcons name="upload-file" size={24} color={colors.highlight} />
        <StyledBoxText numberOfLines={1} ellipsizeMode="tail" testID={`${testID}_LABEL`}>
          {filled ? label : language('fluxoGeral.components.picker.upload')}
        </StyledBoxText>
      </StyledBox>
      <StyledHint>{description}</StyledHint>
      {problem ? (
        <>
          <StyledProblem accessibilityRole="alert" testID={`${testID}_PROBLEM`}>
            {problem.text}
          </StyledProblem>
          {problem.settings ? (
            <StyledSettingsLink
              testID={`${testID}_SETTINGS`}
              accessibilityRole="button"
              onPress={() => void openAppSettings()}
            >
              <StyledSettingsText>{language('fluxoGeral.components.picker.openSettings')}</StyledSettingsText>
            </StyledSettingsLink>
          ) : null}
        </>
      ) : null}

      <ModalCustom visible={visible} setVisible={setVisible}>
        <StyledOptions accessibilityLabel={language('fluxoGeral.components.picker.options')}>
          {rows.map((row) => (
            <StyledOption key={row.key} testID={row.testID} accessibilityRole="button" onPress={row.onPress}>
              <MaterialIcons name={row.icon} size={24} color={colors.highlight} />
              <StyledOptionText numberOfLines={1} ellipsizeMode="tail">
                {row.label}
              </StyledOptionText>
            </StyledOption>
          ))}
        </StyledOptions>
      </ModalCustom>

      {previewVisible ? (
        <Overlay visible={previewVisible} setVisible={setPreviewVisible} theme="preview">
          <StyledPreview>
            {first ? (
              <Image
                testID={`${testID}_PREVIEW`}
                accessibilityIgnoresInvertColors
                source={{ uri: first.uri }}
                resizeMode="contain"
                style={styles.fill}
              />
            ) : null}
          </StyledPreview>
          <Footer>
            <Button
              testID={`${testID}_SHARE`}
              title={language('fluxoGeral.components.picker.shareButton')}
              onPress={() => {
                // The overlay can still be open when the parent empties the list, so sharing
                // checks for a picture as the preview above does.
                if (first) void shareImage(first.uri);
              }}
            />
          </Footer>
        </Overlay>
      ) : null}

      <ModalInfo
        visible={deleteVisible}
        setVisible={setDeleteVisible}
        theme="21"
        title={language('fluxoGeral.components.picker.header')}
        description={language('fluxoGeral.components.picker.description')}
        primaryButtonTxt={language('fluxoGeral.components.picker.buttonConfirm')}
        primaryButton={() => {
          // A refusal from an earlier pick would otherwise stay under the emptied field. The empty
          // list makes the label empty too, which removes the view and delete rows.
          setProblem(null);
          setDocument([]);
        }}
        secondaryButtonTxt={language('fluxoGeral.components.picker.buttonCancel')}
      />
    </StyledField>
  );
}

/**
 * An image loaded from an address has no size of its own in React Native, so it must be told to
 * fill the preview.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
