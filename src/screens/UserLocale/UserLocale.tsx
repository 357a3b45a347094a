import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { SectionList, StyleSheet } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { controlState } from '@/components/Accessibility';
import { AdMob } from '@/components/AdMob';
import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { Ionicons } from '@/components/Icons';
import { InputSearch } from '@/components/InputSearch';
import { Text } from '@/components/Text';
import { bannerUserLocaleUnitId } from '@/config/adUnits';
import { useDebounced } from '@/features/mobility/hooks/useDebounced';
import { useAnalytics } from '@/hooks/useAnalytics';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { language } from '@/i18n';
import type { RootStackNavigation } from '@/routes/types';
import type { CityEntry } from '@/services/types/transportCard';
import { useAppDispatch, useAppSelector } from '@/store';
import { setLocaleCity } from '@/store/userSlice';

import { citySections, filterCities } from './citySections';

export enum UserLocaleIds {
  PICKER = 'PICKER',
  SELECT_BTN = 'SELECT_BTN',
}

export const CITY_FILTER_WAIT_MS = 500;
export const BACK_AFTER_CONFIRM_MS = 100;

const NO_CITIES: CityEntry[] = [];

const StyledScreen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.light};
`;

const StyledContent = styled.View`
  flex: 1;
  padding: 16px 16px 0px;
`;

const StyledEmptyTitle = styled(Text)`
  margin-top: 24px;
  font-size: 16px;
  line-height: 20px;
  font-family: ${({ theme }) => theme.fonts.bold};
`;

const StyledEmptyText = styled(Text)`
  margin-top: 8px;
  font-size: 14px;
  line-height: 18px;
`;

const StyledSectionTitle = styled(Text)`
  margin: 16px 0px 8px;
  font-size: 14px;
  line-height: 18px;
  text-align: left;
  font-family: ${({ theme }) => theme.fonts.bold};
`;

const StyledRow = styled.Pressable<{ $selected: boolean }>`
  height: 72px;
  flex-direction: row;
  align-items: center;
  gap: 12px;
  margin-bottom: 8px;
  padding: 0px 16px;
  border-radius: 12px;
  border-width: ${({ $selected }) => ($selected ? '1px' : '0px')};
  border-color: ${({ theme }) => theme.colors.highlight};
  background-color: ${({ theme, $selected }) => ($selected ? theme.colors.orangeInfo : theme.colors.light)};
  shadow-color: #000;
  shadow-opacity: 0.1;
  shadow-radius: 3px;
  elevation: 2;
`;

const StyledCityName = styled(Text)`
  flex: 1;
  font-size: 14px;
  line-height: 18px;
  text-align: left;
  font-family: ${({ theme }) => theme.fonts.bold};
`;

const StyledTag = styled(Text)`
  font-size: 12px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.highlight};
`;

const styles = StyleSheet.create({ list: { paddingBottom: 16 } });

/** The city choice: the served cities in two sections, a search over their names, and confirm. */
export function UserLocale() {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const { firebaseEvent } = useAnalytics();
  const storeList = useAppSelector((state) => state.carriers.cityList);
  // The list of the first show is the one searched; later changes of the store's list do not move the rows.
  const [firstList] = useState(() => (Array.isArray(storeList) ? storeList : NO_CITIES));
  const [workingList, setWorkingList] = useState(firstList);
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const [adFailed, setAdFailed] = useState(false);

  const sections = useMemo(
    () =>
      citySections(workingList, {
        overlapping: language('userLocale.sobrepostasArray'),
        others: language('userLocale.naoSobrepostasArray'),
      }),
    [workingList],
  );

  useEffect(() => {
    void firebaseEvent('exibicao_tela_escolher_cidade');
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const filter = useDebounced(
    (text: string) => setWorkingList(filterCities(firstList, text)),
    CITY_FILTER_WAIT_MS,
  );

  const goBack = () => navigation.goBack();
  useFocusedBackHandler(goBack);

  const [leaving, setLeaving] = useState(false);
  useEffect(() => {
    if (!leaving) return undefined;
    const timer = setTimeout(() => navigation.goBack(), BACK_AFTER_CONFIRM_MS);
    return () => clearTimeout(timer);
  }, [leaving, navigation]);

  const confirm = () => {
    if (chosen === undefined || leaving) return;
    // The entry as the store holds it now, carriers and all.
    const entry = storeList?.find((c) => c.cidade.codigoCidade === chosen);
    if (entry) dispatch(setLocaleCity(entry));
    void firebaseEvent('clique_botao_confir_tela_escolher_cidade');
    setLeaving(true);
  };

  const rows = sections.filter((s) => s.data.length > 0);

  return (
    <CustomStatusBar theme="status">
      <StyledScreen testID="USER_LOCALE_SCREEN">
        <Header text={language('userLocale.titleHeader')} onPress={goBack} />
        {adFailed ? null : (
          <AdMob
            unitId={bannerUserLocaleUnitId}
            onAdFailedToLoad={() => setAdFailed(true)}
            onAdOpened={() => void firebaseEvent('clique_banner_tela_configurar_local')}
          />
        )}
        <StyledContent>
          <InputSearch
            label={language('userLocale.inputsearch')}
            value={search}
            setValue={(text: string) => {
              setSearch(text);
              filter(text);
            }}
            onFocus={() => void firebaseEvent('clique_input_tela_escolher_cidade')}
          />
          {workingList.length === 0 ? (
            <>
              <StyledEmptyTitle language="userLocale.emptyMessageTitle" />
              <StyledEmptyText language="userLocale.emptyMessageDesc" />
            </>
          ) : null}
          <SectionList
            sections={rows}
            contentContainerStyle={styles.list}
            keyExtractor={(entry) => String(entry.cidade.codigoCidade)}
            keyboardShouldPersistTaps="handled"
            stickySectionHeadersEnabled={false}
            renderSectionHeader={({ section }) =>
              section.title ? <StyledSectionTitle>{section.title}</StyledSectionTitle> : null
            }
            renderItem={({ item }) => {
              const { codigoCidade, nomeCidade, sobreposta } = item.cidade;
              const selected = chosen === codigoCidade;
              return (
                <StyledRow
                  testID={`CITY_${codigoCidade}`}
                  $selected={selected}
                  accessibilityRole="radio"
                  {...controlState({ checked: selected })}
                  onPress={() => {
                    setChosen(codigoCidade);
                    void firebaseEvent('clique_botao_cidade_tela_escolher_cidade');
                  }}
                >
                  <Ionicons name="earth-outline" size={24} color={colors.highlight} />
                  <StyledCityName numberOfLines={1}>{nomeCidade}</StyledCityName>
                  {sobreposta === true ? <StyledTag language="userLocale.textSelectCity" /> : null}
                </StyledRow>
              );
            }}
          />
        </StyledContent>
        <Footer>
          <Button
            theme="secondary"
            testID={UserLocaleIds.SELECT_BTN}
            title={language('userLocale.buttonFooter')}
            disabled={chosen === undefined}
            onPress={confirm}
          />
        </Footer>
      </StyledScreen>
    </CustomStatusBar>
  );
}

export default UserLocale;
