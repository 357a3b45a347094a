/*
 * Lets the rider search the lines received in the route params, choose one and go on to its detail
 * page. Two routes share the component, and stopPoint picks the texts. The page owns the picker's
 * state: the search text filters the options, and the chosen option's id is resolved back to the
 * full line. That one resolved line shows the line card, enables the button and travels on as a
 * param, so the three cannot disagree.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { CardDetails, LineDetail } from '@/features/cards/lazyParts';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { language } from '@/i18n';
import type { RootStackNavigation, RootStackParamList } from '@/routes/types';

import { lineOptions, type LineOption } from './lineOptions';
import { NO_OPTION, SearchPicker } from './SearchPicker';
import { StyledDescription, StyledKeyboardArea, StyledPage, StyledSpacer } from './styles';

/**
 * Both groups must keep the same field names, because the page reads its texts without knowing
 * which group it got.
 */
const TEXTS = {
  street: {
    header: 'qrCode.stopPoint.header',
    description: 'qrCode.stopPoint.description',
    inputLabel: 'qrCode.stopPoint.inputLabel',
    error: 'qrCode.stopPoint.error',
    confirm: 'qrCode.stopPoint.confirm',
  },
  station: {
    header: 'qrCode.station.header',
    description: 'qrCode.station.description',
    inputLabel: 'qrCode.station.inputLabel',
    error: 'qrCode.station.error',
    confirm: 'qrCode.station.confirm',
  },
} as const;

/** The line picker of the QR boarding road, for a street stop and for a station. */
export default function QrCodeStation() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'QrCodeStation' | 'QrCodeStopPoint'>>();
  const { card, lines, stopPoint } = params;
  const texts = stopPoint ? TEXTS.street : TEXTS.station;

  const [visible, setVisible] = useState(false);
  // An empty object, not null, stands for no choice; that is why the id is tested below.
  const [selected, setSelected] = useState<Partial<LineOption>>(NO_OPTION);
  const [search, setSearch] = useState('');
  // Filtering runs again when the lines or the text change, not when the picker merely opens or
  // closes.
  const options = useMemo(() => lineOptions(lines, search), [lines, search]);
  // The loose null check lets an id of 0 count as a choice. The lookup goes through all lines and
  // not the filtered options, so it does not depend on the search text.
  const chosenLine = selected.id != null ? lines?.find((line) => line.id === selected.id) : undefined;

  useFocusedBackHandler(() => navigation.goBack());

  const showDetails = () => {
    // The button is disabled in this case too; the check also narrows the type for the param
    // below.
    if (!chosenLine) return;
    navigation.navigate('QrCodeStationDetail', { stopPoint, card, line: chosenLine, justDetail: false });
  };

  // While the picker is open, the card and the description are left out, which gives their height
  // to the list and the keyboard.
  return (
    <CustomStatusBar theme="status">
      <StyledPage>
        <Header theme="back" text={language(texts.header)} onPress={() => navigation.goBack()} />
        <StyledKeyboardArea behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          {!visible ? (
            <>
              <StyledSpacer />
              {card ? <CardDetails card={card} theme="virtual" /> : null}
              <StyledDescription>{language(texts.description)}</StyledDescription>
            </>
          ) : null}
          <SearchPicker
            visible={visible}
            setVisible={setVisible}
            placeholder={language(texts.inputLabel)}
            options={options}
            selected={selected}
            setSelected={setSelected}
            value={search}
            setValue={setSearch}
            errorMessage={language(texts.error)}
            maxHeight={360}
          />
          {chosenLine ? <LineDetail testID="LINE_DETAIL" line={chosenLine} /> : null}
        </StyledKeyboardArea>
        <Footer>
          <Button
            testID="CONFIRM_BTN"
            title={language(texts.confirm)}
            disabled={!chosenLine}
            onPress={showDetails}
          />
        </Footer>
      </StyledPage>
    </CustomStatusBar>
  );
}
